import type {
  CerfaTemporaryUrlMutation,
  CerfaTemporaryUrlMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const cerfaTemporaryUrlMutation = gatewayGql<
  CerfaTemporaryUrlMutation,
  CerfaTemporaryUrlMutationVariables
>`
  mutation CerfaTemporaryUrl($learnerId: ID!) {
    cerfaTemporaryUrl(learnerId: $learnerId) {
      __typename
      ... on TemporarilyAccessibleURL {
        url
        expiresAt
      }
      ... on ResourceNotFoundError {
        message
      }
    }
  }
`;

/** Asks for a new short-lived address of the learner's registration certificate. */
export function useCerfaTemporyUrlMutation(
  options: GatewayMutationOptions<
    CerfaTemporaryUrlMutation,
    CerfaTemporaryUrlMutationVariables,
    'cerfaTemporaryUrl'
  >,
) {
  return useInstructorGatewayMutation(cerfaTemporaryUrlMutation, options, 'cerfaTemporaryUrl');
}
