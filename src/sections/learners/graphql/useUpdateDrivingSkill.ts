/*
 * Binds the skill mutation to the shared instructor gateway hook, with options typed for its
 * result field.
 */
import type {
  UpdateDrivingSkillMutation,
  UpdateDrivingSkillMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { updateDrivingSkillMutation } from './updateDrivingSkillMutation';

export type UpdateDrivingSkillOptions = GatewayMutationOptions<
  UpdateDrivingSkillMutation,
  UpdateDrivingSkillMutationVariables,
  'drivingSkillUpdate'
>;

/** Sets a skill's level or comment; the returned skill updates the cached booklet by itself. */
export function useUpdateDrivingSkill(options: UpdateDrivingSkillOptions = {}) {
  // The last argument is the response's root field, `drivingSkillUpdate`, which differs from the
  // operation's name, `UpdateDrivingSkill`.
  return useInstructorGatewayMutation(updateDrivingSkillMutation, options, 'drivingSkillUpdate');
}
