import { getPrefecture } from '../../store/examDashboard/examDashboardRecords';
import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';

export const prefectureResolvers: Resolvers = {
  Query: {
    // Public information of any département, for any planning instructor.
    prefecture: (_parent, { departmentCode }, { viewer, store }) => {
      requirePlanningInstructor(viewer);
      return getPrefecture(store.data, departmentCode) ?? null;
    },
  },
};
