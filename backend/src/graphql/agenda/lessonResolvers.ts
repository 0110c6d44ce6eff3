import {
  type BookingRecord,
  bookingsOfLesson,
  type LessonRecord,
  lessonsStartingWithin,
  type MeetingPointRecord,
} from '../../store/agenda/agendaRecords';
import { getUser, isInstructorUser } from '../../store/shell/shellRecords';
import type { Store } from '../../store/Store';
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
    // By start, then id.
    currentInstructorLessons: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const from = readInstant(input.from, 'from');
      const to = readInstant(input.to, 'to');
      return lessonsStartingWithin(store.data, instructor.id, from, to);
    },
  },
  Lesson: {
    meetingPoint: (lesson, _args, { store }) => meetingPointOf(store, lesson.meetingPointId),
    // A learner's bookings list other instructors' lessons too, each with its own instructor,
    // of whom only the contact sheet is answered (shell/otherInstructorFields.ts).
    instructor: (lesson, _args, { store }) => {
      const instructor = getUser(store.data, lesson.instructorId);
      if (!instructor || !isInstructorUser(instructor)) {
        throw new Error(`Lesson ${lesson.id} has no instructor`);
      }
      return instructor;
    },
    // Another instructor's lesson, reached through a learner's history, keeps its bookings.
    bookings: (lesson, _args, { viewer, store }) =>
      lesson.instructorId === requirePlanningInstructor(viewer).id
        ? bookingsOfLesson(store.data, lesson.id)
        : [],
  },
};
