import {
  examAvailabilityOf,
  monthKeyOf,
  saveExamAvailabilityDays,
} from '../../store/examAvailabilities/examAvailabilitiesRecords';
import { isInstructorUser } from '../../store/shell/shellRecords';
import { parseLocalDate } from '../../store/zonedTime';
import { requireInstructor, requirePlanningInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';

const MONTH_PATTERN = /^(\d{4})-(0[1-9]|1[0-2])$/;
// A range never needs more than the months the calendar reaches; this bounds the lookups.
const MAX_MONTHS_IN_RANGE = 13;

function monthIndexOf(text: string, name: string): number {
  const match = MONTH_PATTERN.exec(text);
  if (!match) throw badUserInputError(`input.${name} must be a "yyyy-MM" month`);
  return Number(match[1]) * 12 + Number(match[2]) - 1;
}

function isDayOfMonth(day: string, year: number, month: number): boolean {
  try {
    const date = parseLocalDate(day);
    return date.year === year && date.month === month;
  } catch {
    return false;
  }
}

export const examAvailabilitiesResolvers: Resolvers = {
  Query: {
    // Looks each month up by its id: a range holds a handful of months.
    currentInstructorExamAvailabilities: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const from = monthIndexOf(input.from, 'from');
      const to = monthIndexOf(input.to, 'to');
      if (to < from || to - from >= MAX_MONTHS_IN_RANGE) {
        throw badUserInputError(
          `input.to must be within ${MAX_MONTHS_IN_RANGE} months from input.from`,
        );
      }
      const months = [];
      for (let index = from; index <= to; index += 1) {
        const saved = examAvailabilityOf(
          store.data,
          instructor.id,
          Math.floor(index / 12),
          (index % 12) + 1,
        );
        if (saved) months.push(saved);
      }
      return months;
    },
  },
  Mutation: {
    createOrUpdateCurrentInstructorExamAvailabilities: (_parent, { input }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      if (!isInstructorUser(instructor) || instructor.instructor.status !== 'PLANNING') {
        return errorResult('InstructorNotFoundError', 'Instructor not found');
      }
      const { year, month, availabilities } = input;
      if (!Number.isInteger(year) || year < 1 || year > 9999 || month < 1 || month > 12) {
        throw badUserInputError('input.year and input.month must name a month');
      }
      const days = new Set<string>();
      for (const { day } of availabilities) {
        if (!isDayOfMonth(day, year, month)) {
          throw badUserInputError(`${day} is not a day of ${monthKeyOf(year, month)}`);
        }
        if (days.has(day)) throw badUserInputError(`${day} is given twice`);
        days.add(day);
      }
      return saveExamAvailabilityDays(
        store.data,
        instructor.id,
        year,
        month,
        availabilities.map(({ day, am, pm }) => ({ day, am, pm })),
      );
    },
  },
  CreateOrUpdateCurrentInstructorExamAvailabilitiesResult: {
    __resolveType: (result) => (isErrorResult(result) ? result.__typename : 'ExamAvailability'),
  },
};
