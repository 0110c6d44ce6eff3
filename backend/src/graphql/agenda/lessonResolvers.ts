import type { Store } from '../../store/Store';
import type { BookingRecord, LessonRecord, MeetingPointRecord } from '../../store/storeRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';
import { parseInstant } from './parseInstant';

function readInstant(text: string, name: string): number {
  const instant = parseInstant(text);
  if (instant === undefined) {
    throw badUserInputError(`input.${name} must be an ISO 8601 instant with a time zone`);
  }
  return instant;
}

// Rows point at each other by id; a dangling id is a broken store, not a client error.
export function lessonOf(store: Store, booking: BookingRecord): LessonRecord {
  const lesson = store.data.lessons.get(booking.lessonId);
  if (!lesson) throw new Error(`Booking ${booking.id} has no lesson`);
  return lesson;
}

export function meetingPointOf(store: Store, meetingPointId: string): MeetingPointRecord {
  const point = store.data.meetingPoints.get(meetingPointId);
  if (!point) throw new Error(`No meeting point ${meetingPointId}`);
  return point;
}

export const lessonResolvers: Resolvers = {
  Query: {
    // The viewer's lessons only; deleted ones too, since the app shows or hides them itself.
    currentInstructorLessons: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const from = readInstant(input.from, 'from');
      const to = readInstant(input.to, 'to');
      return store
        .lessonsOf(instructor.id)
        .map((lesson) => ({ lesson, startsAt: Date.parse(lesson.startsAt) }))
        .filter(({ startsAt }) => startsAt >= from && startsAt <= to)
        .sort((a, b) => a.startsAt - b.startsAt || a.lesson.id.localeCompare(b.lesson.id))
        .map(({ lesson }) => lesson);
    },
  },
  Lesson: {
    meetingPoint: (lesson, _args, { store }) => meetingPointOf(store, lesson.meetingPointId),
    // Only the instructor's own lessons are ever answered, so this is the viewer.
    instructor: (_lesson, _args, { viewer }) => requirePlanningInstructor(viewer),
    bookings: (lesson, _args, { store }) => store.bookingsOfLesson(lesson.id),
  },
};
