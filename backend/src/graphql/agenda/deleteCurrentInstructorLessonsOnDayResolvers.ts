import { bookingsOfLesson, type LessonRecord, lessonsOf } from '../../store/agenda/agendaRecords';
import { localDateOf, parseLocalDate } from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';
import { meetingPointOf } from './lessonResolvers';
import { parseInstant } from './parseInstant';

function readDay(text: string): string {
  try {
    parseLocalDate(text);
    return text;
  } catch {
    throw badUserInputError('input.from must be a "yyyy-MM-dd" day');
  }
}

const HOUR_MS = 3600_000;
// A local day lasts 23 to 25 hours, and starts between UTC+14 and UTC-12.
const LONGEST_DAY_MS = 25 * HOUR_MS;
const EARLIEST_DAY_START_MS = -14 * HOUR_MS;
const LATEST_DAY_START_MS = 12 * HOUR_MS;

type InstantRange = { from: number; to: number };

/** The instants of `day` on the caller's device, checked to be that day in some zone. */
function readDayRange(day: string, range: { from: string; to: string }): InstantRange {
  const from = parseInstant(range.from);
  const to = parseInstant(range.to);
  const { year, month, day: date } = parseLocalDate(day);
  const dayStartUtc = Date.UTC(year, month - 1, date);
  if (
    from === undefined ||
    to === undefined ||
    to < from ||
    to - from >= LONGEST_DAY_MS ||
    from < dayStartUtc + EARLIEST_DAY_START_MS ||
    from > dayStartUtc + LATEST_DAY_START_MS
  ) {
    throw badUserInputError('input.range must be the instants of the day input.from');
  }
  return { from, to };
}

function localDayText(instant: string, timeZone: string): string {
  const { year, month, day } = localDateOf(new Date(instant), timeZone);
  return [year, month, day]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}

export const deleteCurrentInstructorLessonsOnDayResolvers: Resolvers = {
  Mutation: {
    // Closes the viewer's open lessons of a day: those starting within `range`, the day as the
    // app's device reads it and the day page shows it; without it, each lesson's day read in its
    // meeting point's zone. Lessons already started stay; the others' live bookings are cancelled.
    deleteCurrentInstructorLessonsOnDay: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const day = readDay(input.from);
      const range = input.range ? readDayRange(day, input.range) : undefined;
      const isOnDay = (lesson: LessonRecord) => {
        if (range) {
          const startsAt = Date.parse(lesson.startsAt);
          return startsAt >= range.from && startsAt <= range.to;
        }
        const { timezone } = meetingPointOf(store, lesson.meetingPointId);
        return localDayText(lesson.startsAt, timezone) === day;
      };
      const at = now();
      const open = lessonsOf(store.data, instructor.id).filter(
        (lesson) => lesson.deletedAt === null && isOnDay(lesson),
      );
      const toDelete = open.filter((lesson) => Date.parse(lesson.startsAt) > at.getTime());
      if (open.length > 0 && toDelete.length === 0) {
        return open.length === 1
          ? errorResult('DeletePastLessonError', 'The lesson of this day has already started')
          : errorResult('DeletePastLessonsError', 'The lessons of this day have already started');
      }
      const deletedAt = at.toISOString();
      for (const lesson of toDelete) {
        lesson.deletedAt = deletedAt;
        for (const booking of bookingsOfLesson(store.data, lesson.id)) {
          if (booking.status === 'ACCEPTED' || booking.status === 'SUGGESTED') {
            booking.status = 'CANCELED';
            booking.canceledAt = deletedAt;
            booking.updatedAt = deletedAt;
          }
        }
      }
      toDelete.sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
      return { __typename: 'LessonsDeletionOnDaySuccess', lessons: toDelete };
    },
  },
  DeleteCurrentInstructorLessonsOnDayResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'LessonsDeletionOnDaySuccess',
  },
};
