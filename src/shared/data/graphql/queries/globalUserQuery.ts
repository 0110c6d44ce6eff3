import { useCallback } from 'react';

import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import {
  useGatewayLazyQuery,
  type GatewayLazyExecuteOptions,
  type GatewayLazyQueryOptions,
} from '@/shared/data/graphqlAccess/useGatewayLazyQuery';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';
import type { GlobalUserQuery, GlobalUserQueryVariables } from '../generated/gatewayTypes';
import { gatewayGql } from '../gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '../instructorGatewayClientName';

/** The signed-in user as the gateway describes it, with `status`. */
export const globalUserQuery = gatewayGql<GlobalUserQuery, GlobalUserQueryVariables>`
  query GlobalUserQuery {
    currentUser {
      id
      email
      avatar
      firstname
      lastname
      status
      type
    }
  }
`;

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

/** `GlobalUserQuery` on the gateway, whatever context the caller gives. */
export function useGlobalUser(
  options: GatewayQueryOptions<GlobalUserQuery, GlobalUserQueryVariables> = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(globalUserQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}

/** `GlobalUserQuery` run on demand on the gateway, from the network unless told otherwise. */
export function useLazyGlobalUser(
  options: GatewayLazyQueryOptions<GlobalUserQuery, GlobalUserQueryVariables> = {},
) {
  const [execute, result] = useGatewayLazyQuery(globalUserQuery, {
    nextFetchPolicy: 'network-only',
    ...options,
    context: gatewayContext,
  });
  const executeOnGateway = useCallback(
    (executeOptions: GatewayLazyExecuteOptions<GlobalUserQueryVariables> = {}) =>
      execute({ ...executeOptions, context: gatewayContext }),
    [execute],
  );
  return [executeOnGateway, result] as const;
}
