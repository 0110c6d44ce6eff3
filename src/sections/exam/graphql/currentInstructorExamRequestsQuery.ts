import type {
  CurrentInstructorExamRequestsInput,
  CurrentInstructorExamRequestsQuery,
  CurrentInstructorExamRequestsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { examPracticalRequestFragment } from './examPracticalRequestFragment';

export type ExamPracticalRequestItem =
  CurrentInstructorExamRequestsQuery['currentInstructorExamRequests'][number];

export const currentInstructorExamRequestsQuery = gatewayGql<
  CurrentInstructorExamRequestsQuery,
  CurrentInstructorExamRequestsQueryVariables
>`
  query CurrentInstructorExamRequestsQuery($input: CurrentInstructorExamRequestsInput!) {
    currentInstructorExamRequests(input: $input) {
      ...ExamPracticalRequestFragment
    }
  }
  ${examPracticalRequestFragment}
`;

/** Every caller passes an empty object, so the app holds one cached list of requests. */
export function currentInstructorExamRequestsVariablesBuilder({
  status,
  departmentId,
  sortingInput,
}: CurrentInstructorExamRequestsInput): CurrentInstructorExamRequestsQueryVariables {
  return { input: { status, departmentId, sortingInput } };
}

/** The instructor's exam-place requests, served from the cache for ten minutes. */
export function useCurrentInstructorExamRequestsQuery(
  options: GatewayQueryOptions<
    CurrentInstructorExamRequestsQuery,
    CurrentInstructorExamRequestsQueryVariables
  >,
) {
  return useCacheFirstGatewayQuery(currentInstructorExamRequestsQuery, '10 minutes', options);
}
