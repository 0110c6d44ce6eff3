/*
 * Sends the estimate through the shared gateway mutation hook and adds a cache `update` to it. The
 * response holds only a learner id and a number, not a journey entity Apollo could merge by
 * itself, so the cached journey is rewritten by hand. That write happens before the caller's
 * success handler runs.
 */
import type {
  UpdateLearnerDrivingHoursEstimationMutation,
  UpdateLearnerDrivingHoursEstimationMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { updateLearnerDrivingHoursEstimationCache } from './updateLearnerDrivingHoursEstimationCache';
import { updateLearnerDrivingHoursEstimationMutation } from './updateLearnerDrivingHoursEstimationMutation';
import { UpdateLearnerDrivingHoursEstimationTypeGuards } from './UpdateLearnerDrivingHoursEstimationTypeGuards';

export type UpdateLearnerDrivingHoursEstimationOptions = GatewayMutationOptions<
  UpdateLearnerDrivingHoursEstimationMutation,
  UpdateLearnerDrivingHoursEstimationMutationVariables,
  'updateLearnerDrivingHoursEstimation'
>;

/** Sets a learner's advised driving hours; a success rewrites the cached journey. */
export function useUpdateLearnerDrivingHoursEstimation(
  options: UpdateLearnerDrivingHoursEstimationOptions = {},
) {
  return useInstructorGatewayMutation(
    updateLearnerDrivingHoursEstimationMutation,
    {
      // Placed before the spread, so an `update` among the caller's options would replace this one
      // and the journey would no longer be rewritten here.
      update: (cache, { data }) => {
        const result = data?.updateLearnerDrivingHoursEstimation;
        // Error results carry no learner id or estimate, so only the success type may reach the
        // cache.
        if (
          UpdateLearnerDrivingHoursEstimationTypeGuards.isUpdateLearnerDrivingHoursEstimationSuccess(
            result,
          )
        ) {
          updateLearnerDrivingHoursEstimationCache(cache, result);
        }
      },
      ...options,
    },
    'updateLearnerDrivingHoursEstimation',
  );
}
