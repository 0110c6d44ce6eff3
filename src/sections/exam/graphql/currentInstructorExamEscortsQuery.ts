import type {
  CurrentInstructorExamEscortsQuery,
  CurrentInstructorExamEscortsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export type ExamEscortItem = CurrentInstructorExamEscortsQuery['escorts'][number];

export const currentInstructorExamEscortsQuery = gatewayGql<
  CurrentInstructorExamEscortsQuery,
  CurrentInstructorExamEscortsQueryVariables
>`
  query CurrentInstructorExamEscorts($input: EscortsInput!) {
    escorts(input: $input) {
      id
      date
      status
      learner {
        id
        email
        lastname
        firstname
      }
      examPractical {
        id
        opening {
          center {
            id
            name
            zipCode
          }
        }
      }
    }
  }
`;

/** The escorts page and the follow-up tab share this one cache entry. */
export const UPCOMING_EXAM_ESCORTS_VARIABLES: CurrentInstructorExamEscortsQueryVariables = {
  input: { upcoming: true },
};

/** The instructor's exam escorts, served from the cache for ten minutes. */
export function useCurrentInstructorExamEscorts(
  options: GatewayQueryOptions<
    CurrentInstructorExamEscortsQuery,
    CurrentInstructorExamEscortsQueryVariables
  >,
) {
  return useCacheFirstGatewayQuery(currentInstructorExamEscortsQuery, '10 minutes', options);
}
