import type {
  CurrentInstructorExamBudgetsQuery,
  CurrentInstructorExamBudgetsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export type ExamBudgetItem =
  CurrentInstructorExamBudgetsQuery['currentInstructorExamBudgets'][number];

export const currentInstructorExamBudgetsQuery = gatewayGql<
  CurrentInstructorExamBudgetsQuery,
  CurrentInstructorExamBudgetsQueryVariables
>`
  query CurrentInstructorExamBudgets($input: CurrentInstructorExamBudgetsInput!) {
    currentInstructorExamBudgets(input: $input) {
      id
      year
      month
      budgeted
      received
      department {
        id
      }
    }
  }
`;

const DEFAULT_LIMIT = 2;

/** The budgets from the reference date's month on; months are the UTC ones, 0 for January. */
export function getCurrentInstructorExamBudgetsVariables(
  departmentId: string,
  limit = DEFAULT_LIMIT,
  date = new Date(),
): CurrentInstructorExamBudgetsQueryVariables {
  return {
    input: { departmentId, limit, month: date.getUTCMonth(), year: date.getUTCFullYear() },
  };
}

/** The exam-place budgets of a département, served from the cache for two hours. */
export function useCurrentInstructorExamBudgets(
  options: GatewayQueryOptions<
    CurrentInstructorExamBudgetsQuery,
    CurrentInstructorExamBudgetsQueryVariables
  >,
) {
  return useCacheFirstGatewayQuery(currentInstructorExamBudgetsQuery, '2 hours', options);
}
