import type {
  SuggestLessonToLearnerMutation,
  SuggestLessonToLearnerMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { bookingFragment } from './bookingFragment';

export type SuggestLessonToLearnerResult = SuggestLessonToLearnerMutation['suggestLessonToLearner'];
export type SuggestedBookingResult = Extract<
  SuggestLessonToLearnerResult,
  { __typename: 'SuggestedBooking' }
>;

export const suggestLessonToLearnerMutation = gatewayGql<
  SuggestLessonToLearnerMutation,
  SuggestLessonToLearnerMutationVariables
>`
  mutation SuggestLessonToLearner($input: SuggestLessonToLearnerInput!) {
    suggestLessonToLearner(input: $input) {
      __typename
      ... on SuggestedBooking {
        ...BookingFragment
      }
      ... on LessonSuggestedLearnerNotFoundError {
        message
      }
      ... on LessonSuggestedIsPastLessonError {
        message
      }
      ... on LessonSuggestedLearnerNotAvailableError {
        message
      }
      ... on LessonSuggestedAlreadyBookedError {
        message
      }
      ... on LessonSuggestedAlreadySuggestedError {
        message
      }
    }
  }
  ${bookingFragment}
`;

/** The bare gateway mutation; the page adds its handlers and cache update. */
export function useSuggestLessonToLearnerMutation(
  options: GatewayMutationOptions<
    SuggestLessonToLearnerMutation,
    SuggestLessonToLearnerMutationVariables,
    'suggestLessonToLearner'
  >,
) {
  return useInstructorGatewayMutation(
    suggestLessonToLearnerMutation,
    options,
    'suggestLessonToLearner',
  );
}
