import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { getBookingType } from './getBookingType';
import { getSlotBooking } from './getSlotBooking';

const center = {
  __typename: 'ExamCenter' as const,
  id: 'center-paris-15',
  name: "Centre d'examen Paris 15",
  address: '12 rue de la Convention',
  zipCode: '75015',
  city: 'Paris',
  latitude: 48.8421,
  longitude: 2.2876,
};
const exam = (withCenter: boolean) => ({
  __typename: 'Exam' as const,
  id: 'exam-1',
  type: 'PRACTICAL' as const,
  date: '2024-01-15T09:00:00.000Z',
  status: 'UNKNOWN' as const,
  center: withCenter ? center : null,
});
const newcomer = makeLearner({}, { completedBookings: 0 });

describe('getBookingType', () => {
  it.each([
    [
      'a suggested exam of a newcomer',
      makeBooking('SuggestedBooking', { type: 'EXAM', learner: newcomer }),
      'proposed-examination',
    ],
    [
      'a suggested lesson of a newcomer',
      makeBooking('SuggestedBooking', { learner: newcomer }),
      'proposed',
    ],
    [
      'an upcoming exam of a newcomer',
      makeBooking('UpcomingBooking', { type: 'EXAM', learner: newcomer }),
      'examination',
    ],
    ['a completed exam', makeBooking('CompletedBooking', { type: 'EXAM' }), 'examination'],
    ['a lesson of a newcomer', makeBooking('UpcomingBooking', { learner: newcomer }), 'evaluation'],
    [
      'a lesson after one completed lesson',
      makeBooking('UpcomingBooking', { learner: makeLearner({}, { completedBookings: 1 }) }),
      'default',
    ],
  ] as const)('gives %s the type %s', (_case, booking, expected) => {
    expect(getBookingType(booking)).toBe(expected);
  });
});

describe('getSlotBooking', () => {
  it('gives a free slot no reservation', () => {
    expect(getSlotBooking(makeLesson())).toBeUndefined();
    expect(
      getSlotBooking(makeLesson({ bookings: [makeBooking('CanceledBooking')] })),
    ).toBeUndefined();
  });

  it('describes the current booking: type, exam centre, learner and advised hours', () => {
    const learner = makeLearner(
      { firstname: 'Lucas', lastname: 'Girard', avatar: 'https://example.com/lucas.png' },
      { formationType: 'AAC', drivingHoursEstimation: 30, completedBookings: 12 },
    );
    const lesson = makeLesson({
      bookings: [
        makeBooking('CanceledBooking', { updatedAt: '2024-01-09T09:00:00.000Z' }),
        makeBooking('UpcomingBooking', { type: 'EXAM', exam: exam(true), learner }),
      ],
    });
    expect(getSlotBooking(lesson)).toEqual({
      type: 'examination',
      examinationPlace: "Centre d'examen Paris 15",
      student: {
        firstname: 'Lucas',
        lastname: 'Girard',
        type: 'AAC',
        avatar: 'https://example.com/lucas.png',
      },
      advisedHours: { amount: 12, max: 30 },
    });
  });

  it.each([
    ['an estimation of 0', 0],
    ['no estimation', null],
  ])('gives no advised hours for %s', (_case, drivingHoursEstimation) => {
    const learner = makeLearner({}, { drivingHoursEstimation });
    const lesson = makeLesson({ bookings: [makeBooking('UpcomingBooking', { learner })] });
    expect(getSlotBooking(lesson)?.advisedHours).toBeUndefined();
  });

  it.each([
    ['an exam without centre', exam(false)],
    ['a booking without exam', null],
  ])('gives no examination place for %s', (_case, bookingExam) => {
    const lesson = makeLesson({
      bookings: [makeBooking('UpcomingBooking', { type: 'EXAM', exam: bookingExam })],
    });
    expect(getSlotBooking(lesson)).toMatchObject({ examinationPlace: undefined });
  });
});
