import type { CurrentUserMeetingPointsQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { meetingPointFragment } from './meetingPointFragment';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';

export const currentUserMeetingPointsQuery = gatewayGql<CurrentUserMeetingPointsQuery>`
  query CurrentUserMeetingPointsQuery {
    currentUser {
      id
      meetingPoints {
        ...MeetingPointFragment
      }
    }
  }
  ${meetingPointFragment}
`;

/** The instructor's meeting points, in the order the server gives them. */
export function useCurrentUserMeetingPointsQuery(
  options: GatewayQueryOptions<CurrentUserMeetingPointsQuery, Record<string, never>> = {},
) {
  return useCacheFirstGatewayQuery(currentUserMeetingPointsQuery, '12 hours', options);
}
