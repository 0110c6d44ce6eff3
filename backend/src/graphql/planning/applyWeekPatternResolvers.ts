import {
  type LessonRecord,
  openLesson,
  openLessonsOverlapping,
  weekPatternOf,
} from '../../store/agenda/agendaRecords';
import { planningRefusalOn } from '../../store/planning/planningRecords';
import {
  addDays,
  localDateOf,
  parseLocalDate,
  parseLocalTime,
  zonedInstant,
  type LocalDate,
} from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import { errorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';
import { dayIn, newLessonId } from './createCurrentInstructorLessonsResolvers';
import { MAX_INTERVALS_A_DAY } from './weekPatternSaveResolvers';

// Three months from any day, and a little more: the app's window is three calendar months.
const MAX_DAYS = 100;
// What the fullest typical week opens over the longest period; a store holding a larger week
// (a seed) is refused rather than filled.
export const MAX_LESSONS_PER_APPLY = MAX_DAYS * MAX_INTERVALS_A_DAY;
const MINUTE_MS = 60 * 1000;

function dayOf(text: string): LocalDate {
  try {
    return parseLocalDate(text);
  } catch {
    throw badUserInputError(`Not a "yyyy-MM-dd" day: ${text}`);
  }
}

const minutesOf = (time: string) => {
  const { hours, minutes } = parseLocalTime(time);
  return hours * 60 + minutes;
};

const dayNumber = (date: LocalDate) => Date.UTC(date.year, date.month - 1, date.day) / 86_400_000;

// A long period is opened in turns, so that other requests and `/health` are answered between
// them. Each lesson is checked against what is open when it is written, so a lesson another
// request opened meanwhile is skipped like any hour already open.
const DAYS_PER_TURN = 7;
const LESSONS_PER_TURN = 100;
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Building a formatter costs far more than using one: one per zone, for every apply.
const clocks = new Map<string, Intl.DateTimeFormat>();
function clockOf(timeZone: string): Intl.DateTimeFormat {
  let clock = clocks.get(timeZone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    clocks.set(timeZone, clock);
  }
  return clock;
}

type Candidate = { startsAt: number; endsAt: number; meetingPointId: string; timezone: string };

/** The typical week's lessons on each day of the period, still to start, in each point's zone. */
function candidatesOf(
  days: LocalDate[],
  pattern: ReturnType<typeof weekPatternOf>,
  pointOf: (id: string) => { id: string; timezone: string } | undefined,
  nowMs: number,
): Candidate[] {
  const byWeekday = new Map(pattern.map((day) => [day.dayOfWeek, day]));
  return days.flatMap((date) => {
    const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
    const day = byWeekday.get(weekday);
    const point = day && pointOf(day.meetingPointId);
    if (!day || !point) return [];
    return day.intervals.flatMap((interval) => {
      const start = zonedInstant(date, interval.startTime, point.timezone);
      const local = localDateOf(start, point.timezone);
      // A time the clocks skip that day opens nothing.
      const shown = clockOf(point.timezone).format(start);
      if (dayNumber(local) !== dayNumber(date) || shown !== interval.startTime) return [];
      let minutes = minutesOf(interval.endTime) - minutesOf(interval.startTime);
      if (minutes <= 0) minutes += 24 * 60;
      const startsAt = start.getTime();
      if (startsAt <= nowMs) return [];
      return [
        {
          startsAt,
          endsAt: startsAt + minutes * MINUTE_MS,
          meetingPointId: point.id,
          timezone: point.timezone,
        },
      ];
    });
  });
}

export const applyWeekPatternResolvers: Resolvers = {
  Mutation: {
    applyCurrentInstructorWeekPattern: async (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const from = dayOf(input.from);
      const to = dayOf(input.to);
      const length = dayNumber(to) - dayNumber(from) + 1;
      if (length < 1 || length > MAX_DAYS) {
        throw badUserInputError(`A period runs forward over 1 to ${MAX_DAYS} days`);
      }
      const days = Array.from({ length }, (_, index) => addDays(from, index));
      const pattern = weekPatternOf(store.data, instructor.id);
      const pointOf = (id: string) => {
        const point = store.data.meetingPoints.get(id);
        return point?.instructorId === instructor.id ? point : undefined;
      };
      const nowMs = now().getTime();
      const candidates: Candidate[] = [];
      for (let start = 0; start < days.length; start += DAYS_PER_TURN) {
        if (start > 0) await nextTurn();
        candidates.push(
          ...candidatesOf(days.slice(start, start + DAYS_PER_TURN), pattern, pointOf, nowMs),
        );
      }

      if (candidates.length > MAX_LESSONS_PER_APPLY) {
        throw badUserInputError(`At most ${MAX_LESSONS_PER_APPLY} lessons are opened at once`);
      }
      // Checked before anything is written: a refused day refuses the whole period.
      const refusals = new Set(
        candidates.map((lesson) =>
          planningRefusalOn(store.data, instructor.id, dayIn(lesson.startsAt, lesson.timezone)),
        ),
      );
      if (refusals.has('PlanningDisabledError')) {
        return errorResult('PlanningDisabledError', 'Planning is disabled in this period');
      }
      if (refusals.has('HealthChartNotSignedError')) {
        return errorResult(
          'HealthChartNotSignedError',
          'The health chart is not signed for this period',
        );
      }

      const createdAt = now().toISOString();
      let opened = 0;
      for (const [index, lesson] of candidates.entries()) {
        if (index > 0 && index % LESSONS_PER_TURN === 0) await nextTurn();
        // Hours already open stay as they are; lessons opened just before count too.
        if (
          openLessonsOverlapping(store.data, instructor.id, lesson.startsAt, lesson.endsAt).length
        ) {
          continue;
        }
        const record: LessonRecord = {
          id: newLessonId(store, instructor.id, lesson.startsAt),
          instructorId: instructor.id,
          meetingPointId: lesson.meetingPointId,
          startsAt: new Date(lesson.startsAt).toISOString(),
          endsAt: new Date(lesson.endsAt).toISOString(),
          deletedAt: null,
          createdAt,
        };
        openLesson(store.data, record);
        opened += 1;
      }
      if (candidates.length > 0 && opened === 0) {
        return errorResult(
          'LessonAlreadyScheduledError',
          'Every lesson of this period is already open',
        );
      }
      return {
        __typename: 'ApplyCurrentInstructorWeekPatternSuccess' as const,
        message: `${opened} lessons opened`,
      };
    },
  },
  ApplyCurrentInstructorWeekPatternResult: {
    // The success and the failures all name themselves.
    __resolveType: (result) => result.__typename ?? 'ApplyCurrentInstructorWeekPatternSuccess',
  },
};
