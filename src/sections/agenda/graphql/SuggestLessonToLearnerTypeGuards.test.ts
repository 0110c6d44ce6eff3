import { makeBooking } from '@/test/fixtures/agendaFixtures';
import {
  SuggestLessonToLearnerSuggestedBookingExam,
  SuggestLessonToLearnerSuggestedBookingExamCenter,
  SuggestLessonToLearnerSuggestedBookingLearner,
  SuggestLessonToLearnerSuggestedBookingLearnerJourney,
  SuggestLessonToLearnerTypeGuards,
} from './SuggestLessonToLearnerTypeGuards';

const ERRORS = [
  ['isLessonSuggestedLearnerNotFoundError', 'LessonSuggestedLearnerNotFoundError'],
  ['isLessonSuggestedIsPastLessonError', 'LessonSuggestedIsPastLessonError'],
  ['isLessonSuggestedLearnerNotAvailableError', 'LessonSuggestedLearnerNotAvailableError'],
  ['isLessonSuggestedAlreadyBookedError', 'LessonSuggestedAlreadyBookedError'],
  ['isLessonSuggestedAlreadySuggestedError', 'LessonSuggestedAlreadySuggestedError'],
] as const;

describe('SuggestLessonToLearnerTypeGuards', () => {
  const suggested = makeBooking('SuggestedBooking');

  it('recognises a suggested booking with every field of the booking fragment', () => {
    expect(SuggestLessonToLearnerTypeGuards.isSuggestedBooking(suggested)).toBe(true);
    const { comment: _comment, ...withoutComment } = suggested;
    expect(SuggestLessonToLearnerTypeGuards.isSuggestedBooking(withoutComment)).toBe(false);
    expect(
      SuggestLessonToLearnerTypeGuards.isSuggestedBooking(makeBooking('UpcomingBooking')),
    ).toBe(false);
  });

  it.each(ERRORS)('%s answers its own error only, and only with a message', (name, typename) => {
    const guard = SuggestLessonToLearnerTypeGuards[name];
    expect(guard({ __typename: typename, message: 'refused' })).toBe(true);
    expect(guard({ __typename: typename })).toBe(false);
    expect(guard(suggested)).toBe(false);
    for (const [, other] of ERRORS) {
      if (other !== typename) expect(guard({ __typename: other, message: 'refused' })).toBe(false);
    }
    expect(guard(undefined)).toBe(false);
  });

  it('holds a guard for each nested object of the suggested booking', () => {
    const exam = {
      __typename: 'Exam',
      id: 'exam-1',
      type: 'PRACTICAL',
      date: '2024-01-15T09:00:00.000Z',
      status: 'UNKNOWN',
      center: null,
    };
    const center = {
      __typename: 'ExamCenter',
      id: 'c1',
      name: 'Centre',
      address: '1 rue',
      zipCode: '75015',
      city: 'Paris',
      latitude: 48.8,
      longitude: 2.3,
    };
    expect(SuggestLessonToLearnerSuggestedBookingExam.isExam(exam)).toBe(true);
    expect(SuggestLessonToLearnerSuggestedBookingExamCenter.isExamCenter(center)).toBe(true);
    expect(SuggestLessonToLearnerSuggestedBookingLearner.isLearner(suggested.learner)).toBe(true);
    expect(
      SuggestLessonToLearnerSuggestedBookingLearnerJourney.isLearnerJourney(
        suggested.learner.journey,
      ),
    ).toBe(true);
    const { center: _center, ...examWithoutCenter } = exam;
    expect(SuggestLessonToLearnerSuggestedBookingExam.isExam(examWithoutCenter)).toBe(false);
  });
});
