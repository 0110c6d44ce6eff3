import type { AgendaTables } from '../../store/agenda/agendaRecords';
import {
  replaceWeekPattern,
  type WeekPatternDayInput,
} from '../../store/planning/weekPatternRecords';
import { parseLocalTime } from '../../store/zonedTime';
import { requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult, type ErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';

// A lesson lasts an hour, as in the app's forms: a day holds at most 24 of them.
export const LESSON_MINUTES = 60;
export const MAX_INTERVALS_A_DAY = (24 * 60) / LESSON_MINUTES;

type SaveFailure = ErrorResult<
  'DuplicatedDayOfWeekError' | 'DuplicatedIntervalError' | 'OverlappingIntervalError'
>;

function minutesOf(time: string): number {
  try {
    const { hours, minutes } = parseLocalTime(time);
    return hours * 60 + minutes;
  } catch {
    throw badUserInputError(`Not an "HH:mm" time: ${time}`);
  }
}

/**
 * Checks a whole week before anything is written: bad input and foreign meeting points throw,
 * repeated days or intervals and overlaps within a day are the union's failures.
 */
function checkWeek(
  data: AgendaTables,
  instructorId: string,
  input: readonly WeekPatternDayInput[],
): SaveFailure | undefined {
  const days = new Set<number>();
  let failure: SaveFailure | undefined;
  for (const day of input) {
    if (!Number.isInteger(day.dayOfWeek) || day.dayOfWeek < 0 || day.dayOfWeek > 6) {
      throw badUserInputError('A day of the week is a number from 0 (Sunday) to 6');
    }
    const point = data.meetingPoints.get(day.meetingPointId);
    if (!point || point.instructorId !== instructorId) throw notFoundError();
    if (day.intervals.length > MAX_INTERVALS_A_DAY) {
      throw badUserInputError(`At most ${MAX_INTERVALS_A_DAY} lessons a day`);
    }
    const intervals = day.intervals.map((interval) => {
      const start = minutesOf(interval.startTime);
      let end = minutesOf(interval.endTime);
      if (end === start) throw badUserInputError('An interval must end after it starts');
      // An end on the clock before the start is on the next day (a lesson at 23:30).
      if (end < start) end += 24 * 60;
      if ((end - start) % LESSON_MINUTES !== 0) {
        throw badUserInputError(`An interval lasts a whole number of ${LESSON_MINUTES} minutes`);
      }
      return { start, end };
    });
    if (days.has(day.dayOfWeek)) {
      failure ??= errorResult('DuplicatedDayOfWeekError', 'A day is given twice');
    }
    days.add(day.dayOfWeek);
    const sorted = [...intervals].sort((a, b) => a.start - b.start || a.end - b.end);
    sorted.forEach((interval, index) => {
      const before = sorted[index - 1];
      if (!before) return;
      if (before.start === interval.start && before.end === interval.end) {
        failure ??= errorResult('DuplicatedIntervalError', 'An interval is given twice');
      } else if (interval.start < before.end) {
        failure ??= errorResult('OverlappingIntervalError', 'Two intervals of a day overlap');
      }
    });
  }
  return failure;
}

const byDay = <T extends { dayOfWeek: number }>(a: T, b: T) => a.dayOfWeek - b.dayOfWeek;

export const weekPatternSaveResolvers: Resolvers = {
  Mutation: {
    currentInstructorWeekPatternCreate: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const failure = checkWeek(store.data, instructor.id, input);
      if (failure) return failure;
      return {
        __typename: 'CurrentInstructorWeekPatternCreateSuccess' as const,
        weekPattern: replaceWeekPattern(store.data, instructor.id, input).sort(byDay),
      };
    },
    updateCurrentInstructorWeekPattern: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const failure = checkWeek(store.data, instructor.id, input);
      if (failure) return failure;
      return {
        __typename: 'CurrentInstructorWeekPatternUpdateSuccess' as const,
        weekPattern: replaceWeekPattern(store.data, instructor.id, input).sort(byDay),
      };
    },
  },
  CurrentInstructorWeekPatternCreateResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'CurrentInstructorWeekPatternCreateSuccess',
  },
  CurrentInstructorWeekPatternUpdateResult: {
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'CurrentInstructorWeekPatternUpdateSuccess',
  },
};
