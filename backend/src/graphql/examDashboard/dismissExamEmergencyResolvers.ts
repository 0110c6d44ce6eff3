import { requirePlanningInstructor } from '../access';
import type { Resolvers } from '../generated/mainResolverTypes';
import { notFoundError } from '../graphqlErrors';

export const dismissExamEmergencyResolvers: Resolvers = {
  Mutation: {
    // Another instructor's emergency is answered as unknown; dismissing twice keeps the first.
    dismissExamEmergency: (_parent, { id, reason }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const emergency = store.data.examEmergencies.get(id);
      if (!emergency || emergency.instructorId !== instructor.id) throw notFoundError();
      if (emergency.dismissedAt !== null) return emergency;
      const dismissedAt = now().toISOString();
      emergency.dismissedAt = dismissedAt;
      store.data.examEmergencyDismissals.set(id, {
        id,
        instructorId: instructor.id,
        reason: reason ?? null,
        dismissedAt,
      });
      return emergency;
    },
  },
};
