import type {
  CurrentUserUpdateInput,
  UpdateCurrentUserMutation,
  UpdateCurrentUserMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const updateCurrentUser = gatewayGql<
  UpdateCurrentUserMutation,
  UpdateCurrentUserMutationVariables
>`
  mutation UpdateCurrentUser($input: CurrentUserUpdateInput!) {
    updateCurrentUser(input: $input) {
      __typename
      ... on Instructor {
        id
        firstname
        lastname
        phoneNumber
        email
      }
      ... on Error {
        message
      }
    }
  }
`;

export function getUpdateCurrentUserVariables(
  input: CurrentUserUpdateInput,
): UpdateCurrentUserMutationVariables {
  return { input };
}

export function useUpdateCurrentUser<TReturn = unknown>(
  options: GatewayMutationOptions<
    UpdateCurrentUserMutation,
    UpdateCurrentUserMutationVariables,
    'updateCurrentUser',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(updateCurrentUser, options, 'updateCurrentUser');
}
