/*
 * Binds the comment mutation to the shared instructor gateway hook, with options typed for its
 * result field.
 */
import type {
  CommentBookingMutation,
  CommentBookingMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { commentBookingMutation } from './commentBookingMutation';

export type CommentBookingOptions = GatewayMutationOptions<
  CommentBookingMutation,
  CommentBookingMutationVariables,
  'commentBooking'
>;

/** Writes a booking's comment; the returned booking updates every cached list by itself. */
export function useCommentBooking(options: CommentBookingOptions = {}) {
  // The same `commentBooking` name types the options above; both refer to the field of the
  // response that holds the result.
  return useInstructorGatewayMutation(commentBookingMutation, options, 'commentBooking');
}
