import type { CurrentInstructorWeekPatternQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import { weekPatternFragment } from './weekPatternFragment';

export const currentInstructorWeekPatternQuery = gatewayGql<CurrentInstructorWeekPatternQuery>`
  query CurrentInstructorWeekPatternQuery {
    currentInstructorWeekPattern {
      ...WeekPatternFragment
    }
  }
  ${weekPatternFragment}
`;

/** The typical week; an empty list means the instructor has none yet. */
export function useCurrentInstructorWeekPattern(
  options: GatewayQueryOptions<CurrentInstructorWeekPatternQuery, Record<string, never>>,
) {
  return useCacheFirstGatewayQuery(currentInstructorWeekPatternQuery, '1 hour', options);
}
