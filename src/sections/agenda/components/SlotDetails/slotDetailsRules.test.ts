import { describeEachTimeZone } from '@/test/timeZones';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { closeLessonStartsAt } from './closeLessonStartsAt';
import { getSlotType } from './getSlotType';
import { isLessThan48HoursFromNow } from './isLessThan48HoursFromNow';
import { buildSlotDetailsAnalyticsPayload, isCloseLesson } from './useSlotDetailsAnalyticsPayload';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

afterEach(() => jest.useRealTimers());

describe('getSlotType', () => {
  it.each([
    [undefined, 'free'],
    [null, 'free'],
    [{ type: 'EXAM' } as const, 'exam'],
    [{ type: 'LESSON' } as const, 'lesson'],
  ])('calls %j a %s slot', (booking, type) => {
    expect(getSlotType(booking)).toBe(type);
  });
});

describeEachTimeZone(['Europe/Paris', 'America/Martinique'], 'isLessThan48HoursFromNow', () => {
  it.each([
    ['two calendar days ahead', 0, false],
    ['a second earlier', -1000, true],
    ['a second later', 1000, false],
  ])('says a start %s is %p', (_case, offset, late) => {
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 9, 0) });
    expect(isLessThan48HoursFromNow(new Date(new Date(2024, 0, 17, 9, 0).getTime() + offset))).toBe(
      late,
    );
  });

  it('counts a start in the past as late', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 15, 9, 0) });
    expect(isLessThan48HoursFromNow('2020-01-01T00:00:00.000Z')).toBe(true);
  });

  it('moves the local clock time across a clock change: 49 hours in the autumn in Paris', () => {
    jest.useFakeTimers({ now: new Date(2024, 9, 26, 9, 0) });
    const sameTimeTwoDaysLater = new Date(2024, 9, 28, 9, 0);
    expect(isLessThan48HoursFromNow(new Date(sameTimeTwoDaysLater.getTime() - 1))).toBe(true);
    expect(isLessThan48HoursFromNow(sameTimeTwoDaysLater)).toBe(false);
  });
});

describe('isCloseLesson', () => {
  const now = new Date('2024-01-15T09:00:00.000Z');
  it.each([
    ['starting now', 0, false],
    ['started', -MINUTE, false],
    ['in 48 hours 59 minutes', 48 * HOUR + 59 * MINUTE, true],
    ['in 49 hours', 49 * HOUR, false],
    ['in one minute', MINUTE, true],
  ])('is %p for a lesson %s', (_case, offset, close) => {
    expect(isCloseLesson(new Date(now.getTime() + offset), now)).toBe(close);
  });

  it('holds the 48 hours in one constant', () => {
    expect(closeLessonStartsAt).toBe(48);
  });
});

describe('buildSlotDetailsAnalyticsPayload', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-14T09:00:00.000Z') }));
  const lesson = makeLesson({ id: 'lesson-1', startsAt: '2024-01-15T09:00:00.000Z' });
  const base = {
    uri: '/lesson/lesson-1',
    modal_type: 'slot_card',
    lesson,
    meetingPoint: lesson.meetingPoint,
  };
  const slotCard = {
    start_date: '2024-01-15T09:00:00.000Z',
    is_close: true,
    is_break: false,
  };

  it('describes a free slot, its keys in order, without learner', () => {
    const payload = buildSlotDetailsAnalyticsPayload(base);
    expect(payload).toEqual({
      uri: '/lesson/lesson-1',
      modal_type: 'slot_card',
      agenda: { date: '2024-01-15T09:00:00.000Z' },
      slot_card: { ...slotCard, type: 'free', is_suggested_by_instructor: false },
      meeting_point: {
        id: 'meeting-point-bastille',
        name: 'Place de la Bastille',
        timezone: 'Europe/Paris',
      },
    });
    expect(Object.keys(payload)).toEqual([
      'uri',
      'modal_type',
      'agenda',
      'slot_card',
      'meeting_point',
    ]);
  });

  it.each([undefined, ''])('leaves the modal type out when given %j', (modal_type) => {
    expect(buildSlotDetailsAnalyticsPayload({ ...base, modal_type })).not.toHaveProperty(
      'modal_type',
    );
  });

  it('describes a suggested lesson with its learner, and no exam centre', () => {
    const booking = makeBooking('SuggestedBooking', {
      learner: makeLearner({}, { formationType: 'AAC', drivingHoursEstimation: null }),
    });
    expect(buildSlotDetailsAnalyticsPayload({ ...base, booking, isBreak: true })).toEqual(
      expect.objectContaining({
        slot_card: {
          ...slotCard,
          is_break: true,
          type: 'lesson',
          is_suggested_by_instructor: true,
        },
        learner: {
          id: 'learner-emma',
          is_aac: true,
          driving_hours_estimation: null,
          completed_bookings: 8,
        },
      }),
    );
    expect(buildSlotDetailsAnalyticsPayload({ ...base, booking })).not.toHaveProperty(
      'exam_center',
    );
  });

  it('adds the exam centre of an exam booking that has one', () => {
    const center = {
      __typename: 'ExamCenter' as const,
      id: 'center-1',
      name: 'Centre',
      address: '12 rue de la Convention',
      zipCode: '75015',
      city: 'Paris',
      latitude: 48.8,
      longitude: 2.3,
    };
    const exam = (withCenter: boolean) =>
      makeBooking('UpcomingBooking', {
        type: 'EXAM',
        exam: {
          __typename: 'Exam',
          id: 'exam-1',
          type: 'PRACTICAL',
          date: lesson.startsAt,
          status: 'UNKNOWN',
          center: withCenter ? center : null,
        },
      });
    const payload = buildSlotDetailsAnalyticsPayload({ ...base, booking: exam(true) });
    expect(payload.slot_card).toMatchObject({ type: 'exam', is_suggested_by_instructor: false });
    expect(payload.exam_center).toEqual({ id: 'center-1', address: '12 rue de la Convention' });
    expect(Object.keys(payload).slice(-2)).toEqual(['learner', 'exam_center']);
    expect(buildSlotDetailsAnalyticsPayload({ ...base, booking: exam(false) })).not.toHaveProperty(
      'exam_center',
    );
  });
});
