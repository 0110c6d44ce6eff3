import {
  type BookingRecord,
  bookingsOfLearner,
  bookingsOfLesson,
  type LessonRecord,
} from '../../store/agenda/agendaRecords';
import { getUser, isLearnerOf } from '../../store/shell/shellRecords';
import type { Store } from '../../store/Store';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { notFoundError } from '../graphqlErrors';

const isLive = (booking: BookingRecord) =>
  booking.status === 'ACCEPTED' || booking.status === 'SUGGESTED';

const overlaps = (a: LessonRecord, b: LessonRecord) =>
  Date.parse(a.startsAt) < Date.parse(b.endsAt) && Date.parse(b.startsAt) < Date.parse(a.endsAt);

// Whether the learner holds a confirmed lesson, with any instructor, during this one.
function hasLessonAtThatTime(store: Store, learnerId: string, lesson: LessonRecord): boolean {
  return bookingsOfLearner(store.data, learnerId).some((booking) => {
    if (booking.status !== 'ACCEPTED') return false;
    const other = store.data.lessons.get(booking.lessonId);
    return (
      other !== undefined &&
      other.id !== lesson.id &&
      other.deletedAt === null &&
      overlaps(other, lesson)
    );
  });
}

function newBookingId(store: Store, lessonId: string): string {
  let index = bookingsOfLesson(store.data, lessonId).length + 1;
  while (store.data.bookings.has(`${lessonId}-booking-${index}`)) index += 1;
  return `${lessonId}-booking-${index}`;
}

export const suggestLessonToLearnerResolvers: Resolvers = {
  Mutation: {
    suggestLessonToLearner: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const lesson = store.data.lessons.get(input.lessonId);
      // The union has no member for the lesson itself: another instructor's or a deleted lesson
      // reads as unknown, like any id outside the viewer's data.
      if (!lesson || lesson.instructorId !== instructor.id || lesson.deletedAt !== null) {
        throw notFoundError();
      }
      const learner = getUser(store.data, input.learnerId);
      if (!learner || !isLearnerOf(learner, instructor.id)) {
        return errorResult('LessonSuggestedLearnerNotFoundError', 'Learner not found');
      }
      const at = now();
      if (Date.parse(lesson.startsAt) <= at.getTime()) {
        return errorResult('LessonSuggestedIsPastLessonError', 'The lesson has already started');
      }
      const live = bookingsOfLesson(store.data, lesson.id).filter(isLive);
      if (
        live.some((booking) => booking.status === 'SUGGESTED' && booking.learnerId === learner.id)
      ) {
        return errorResult(
          'LessonSuggestedAlreadySuggestedError',
          'The lesson is already suggested to this learner',
        );
      }
      if (live.length > 0) {
        return errorResult('LessonSuggestedAlreadyBookedError', 'The lesson is already booked');
      }
      if (hasLessonAtThatTime(store, learner.id, lesson)) {
        return errorResult(
          'LessonSuggestedLearnerNotAvailableError',
          'The learner has another lesson at that time',
        );
      }
      const createdAt = at.toISOString();
      const booking: BookingRecord = {
        id: newBookingId(store, lesson.id),
        lessonId: lesson.id,
        learnerId: learner.id,
        type: 'LESSON',
        status: 'SUGGESTED',
        comment: null,
        examId: null,
        createdAt,
        updatedAt: createdAt,
        canceledAt: null,
      };
      store.data.bookings.set(booking.id, booking);
      return booking;
    },
  },
  SuggestLessonToLearnerResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'SuggestedBooking'),
  },
};
