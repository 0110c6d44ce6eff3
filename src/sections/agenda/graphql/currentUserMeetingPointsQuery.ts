import type { CurrentUserMeetingPointsQuery } from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import type { GatewayQueryOptions } from '../../../shared/graphqlAccess/gatewayQueryTypes';
import { meetingPointFragment } from './meetingPointFragment';
import { useCacheFirstGatewayQuery } from '../../../shared/graphql/useCacheFirstGatewayQuery';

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
