import type {
  CreateExamRequestMutation,
  CreateExamRequestMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { examPracticalRequestFragment } from './examPracticalRequestFragment';

export type CreateExamRequestResult = CreateExamRequestMutation['createExamRequest'];

export const createExamRequest = gatewayGql<
  CreateExamRequestMutation,
  CreateExamRequestMutationVariables
>`
  mutation CreateExamRequest($input: CreateExamRequestInput!) {
    createExamRequest(input: $input) {
      __typename
      ... on ExamPracticalRequest {
        ...ExamPracticalRequestFragment
      }
      ... on PriorityNotAvailableError {
        candidate {
          id
          firstname
          lastname
          email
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
