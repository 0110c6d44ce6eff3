import type {
  CancelBookingMutation,
  CancelBookingMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export type CancelBookingResult = CancelBookingMutation['cancelBooking'];

export const cancelBookingMutation = gatewayGql<
  CancelBookingMutation,
  CancelBookingMutationVariables
>`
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
  options: GatewayMutationOptions<
    CancelBookingMutation,
    CancelBookingMutationVariables,
    'cancelBooking'
  >,
) {
  return useInstructorGatewayMutation(cancelBookingMutation, options, 'cancelBooking');
}
