import type {
  UpdateExamRequestInput,
  UpdateExamRequestMutation,
  UpdateExamRequestMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { examPracticalRequestFragment } from './examPracticalRequestFragment';

export type UpdateExamRequestResult = UpdateExamRequestMutation['updateExamRequest'];

export const updateExamRequest = gatewayGql<
  UpdateExamRequestMutation,
  UpdateExamRequestMutationVariables
>`
  mutation UpdateExamRequest($examRequestId: ID!, $input: UpdateExamRequestInput!) {
    updateExamRequest(examRequestId: $examRequestId, input: $input) {
      __typename
      ... on ExamPracticalRequest {
        ...ExamPracticalRequestFragment
      }
      ... on PriorityNotAvailableError {
        candidate {
          id
          learner {
            id
            firstname
            lastname
            email
          }
        }
        askedPriority
      }
      ... on Error {
        message
      }
    }
  }
  ${examPracticalRequestFragment}
`;

export function getUpdateExamRequestVariables(
  examRequestId: string,
  input: UpdateExamRequestInput,
): UpdateExamRequestMutationVariables {
  return { examRequestId, input };
}

/**
 * The answer is the request with its new priority or status, which the normalised cache
 * takes as it is: the one cached list follows without a cache step of its own.
 */
export function useUpdateExamRequest<TReturn = unknown>(
  options: GatewayMutationOptions<
    UpdateExamRequestMutation,
    UpdateExamRequestMutationVariables,
    'updateExamRequest',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(updateExamRequest, options, 'updateExamRequest');
}
