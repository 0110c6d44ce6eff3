import type { ProfileCurrentUserQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';

export const profileCurrentUserQuery = gatewayGql<ProfileCurrentUserQuery>`
  query ProfileCurrentUserQuery {
    currentUser {
      id
      email
      phoneNumber
      firstname
      lastname
      avatar
      streetName
      streetNumber
      city
      zipCode
      calendarLink
    }
  }
`;

export type ProfileCurrentUser = ProfileCurrentUserQuery['currentUser'];

export type ProfileCurrentUserOptions = GatewayQueryOptions<
  ProfileCurrentUserQuery,
  Record<string, never>
>;

/** The signed-in instructor's profile, on the gateway whatever context the page gives. */
export function useProfileCurrentUser(options: ProfileCurrentUserOptions = {}) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(profileCurrentUserQuery, {
    ...options,
    context: { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME },
    onCompleted: onCompleted ? (data) => onCompleted(data) : undefined,
  });
}
