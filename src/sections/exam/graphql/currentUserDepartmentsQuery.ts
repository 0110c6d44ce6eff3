/*
 * Reads the current user's departments with their centres, and derives the item types from the
 * query's result so that they follow its selection.
 */
import type { CurrentUserDepartmentsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';

export type ExamDepartment = CurrentUserDepartmentsQuery['currentUser']['departments'][number];
/**
 * A centre as nested in a department, with the three fields selected below.
 */
export type ExamCenter = ExamDepartment['centers'][number];

export const currentUserDepartmentsQuery = gatewayGql<CurrentUserDepartmentsQuery>`
  query CurrentUserDepartmentsQuery {
    currentUser {
      id
      departments {
        id
        name
        code
        centers {
          noticePeriod
          id
          name
        }
      }
    }
  }
`;

/** The instructor's exam départements and their centres, served from the cache for an hour. */
export function useCurrentUserDepartmentsQuery(
  options: GatewayQueryOptions<CurrentUserDepartmentsQuery, Record<string, never>> = {},
) {
  // The query takes no variables, so options may be left out altogether; the empty default covers
  // that.
  return useCacheFirstGatewayQuery(currentUserDepartmentsQuery, '1 hour', options);
}
