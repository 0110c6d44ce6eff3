import type {
  CancelBookingMutation,
  CancelBookingMutationVariables,
} from '../../../shared/graphql/generated/gatewayTypes';
import { gatewayGql } from '../../../shared/graphql/gql';
import { useInstructorGatewayMutation } from '../../../shared/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '../../../shared/graphqlAccess/useGatewayMutation';

export type CancelBookingData = CancelBookingMutation;
export type CancelBookingVariables = CancelBookingMutationVariables;
export type CancelBookingResult = CancelBookingData['cancelBooking'];

export const cancelBookingMutation = gatewayGql<CancelBookingData, CancelBookingVariables>`
  mutation CancelBooking($id: ID!) {
    cancelBooking(id: $id) {
      ... on CanceledBooking {
        id
        canceledAt
      }
      ... on Error {
        __typename
        message
      }
    }
  }
`;

/** The bare gateway mutation; the page adds its handlers and cache update. */
export function useCancelBookingGatewayMutation(
  options: GatewayMutationOptions<CancelBookingData, CancelBookingVariables, 'cancelBooking'>,
) {
  return useInstructorGatewayMutation(cancelBookingMutation, options, 'cancelBooking');
}
