import { examBudgetsFrom } from '../../store/examBudgets/examBudgetsRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError, notFoundError } from '../graphqlErrors';

const MAX_LIMIT = 12;

export const examBudgetsResolvers: Resolvers = {
  Query: {
    // Another instructor's département has no budget for the viewer: an empty list.
    currentInstructorExamBudgets: (_parent, { input }, { viewer, store }) => {
      const instructor = requirePlanningInstructor(viewer);
      const { departmentId, limit, month, year } = input;
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
        throw badUserInputError(`input.limit must be 1 to ${MAX_LIMIT}`);
      }
      if (!Number.isInteger(year) || year < 1 || year > 9999 || month < 0 || month > 11) {
        throw badUserInputError('input.year and input.month (0 to 11) must name a month');
      }
      if (!instructor.instructor.departmentIds.includes(departmentId)) return [];
      return examBudgetsFrom(store.data, instructor.id, departmentId, year, month).slice(0, limit);
    },
  },
  ExamBudget: {
    department: (budget, _args, { store }) => {
      const department = store.data.departments.get(budget.departmentId);
      if (!department) throw notFoundError();
      return department;
    },
  },
};
