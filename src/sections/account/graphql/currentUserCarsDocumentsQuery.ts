import type {
  CurrentUserCarsDocumentsQuery,
  CurrentUserCarsDocumentsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';
import { vehicleDocumentsFragment } from './vehicleDocumentsFragment';

/** The signed-in instructor's vehicles, each with its four papers. */
export const currentUserCarsDocumentsQuery = gatewayGql<
  CurrentUserCarsDocumentsQuery,
  CurrentUserCarsDocumentsQueryVariables
>`
  query CurrentUserCarsDocumentsQuery {
    currentUser {
      id
      vehicles {
        ...VehicleDocumentsFragment
      }
    }
  }
  ${vehicleDocumentsFragment}
`;

export type CarsDocumentsCurrentUser = CurrentUserCarsDocumentsQuery['currentUser'];
export type CarsDocumentsVehicle = CarsDocumentsCurrentUser['vehicles'][number];

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

/** The vehicles on the gateway, with the caller's options and no cache time-out. */
export function useCurrentUserCarsDocuments(
  options: GatewayQueryOptions<
    CurrentUserCarsDocumentsQuery,
    CurrentUserCarsDocumentsQueryVariables
  > = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserCarsDocumentsQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
