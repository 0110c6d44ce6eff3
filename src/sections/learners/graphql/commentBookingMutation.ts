import type {
  CommentBookingMutation,
  CommentBookingMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

export const commentBookingMutation = gatewayGql<
  CommentBookingMutation,
  CommentBookingMutationVariables
>`
  mutation CommentBooking($input: CommentBookingInput!) {
    commentBooking(input: $input) {
      __typename
      ... on BookingInterface {
        id
        comment
      }
      ... on Error {
        message
      }
    }
  }
`;
