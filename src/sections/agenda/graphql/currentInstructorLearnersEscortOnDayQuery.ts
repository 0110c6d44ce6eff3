import type {
  CurrentInstructorLearnersEscortOnDayQuery,
  CurrentInstructorLearnersEscortOnDayQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';

/** A learner's exam of the day, with its escort when the learner asked for one. */
export type ExamOfDay =
  CurrentInstructorLearnersEscortOnDayQuery['currentInstructorLearnersEscortOnDay'][number];

export const currentInstructorLearnersEscortOnDayQuery = gatewayGql<
  CurrentInstructorLearnersEscortOnDayQuery,
  CurrentInstructorLearnersEscortOnDayQueryVariables
>`
  query CurrentInstructorLearnersEscortOnDayQuery(
    $input: GetCurrentInstructorLearnersEscortOnDayInput!
  ) {
    currentInstructorLearnersEscortOnDay(input: $input) {
      id
      date
      time
      # Keyed by its id for the same reason as the journey below: the day's exam bookings
      # hold the whole centre.
      center {
        id
        zipCode
        name
      }
      escortStatus
      escort {
        id
        learner {
          id
          lastname
          firstname
          email
          avatar
          # The journey is keyed by its id: without it, this answer would replace the journey
          # that the day's lessons hold for the same learner, and leave them unreadable.
          journey {
            id
            formationType
          }
        }
      }
    }
  }
`;

/** The day's exams of the instructor's learners, kept for an hour. */
export function useCurrentInstructorLearnersEscortOnDay(
  options: GatewayQueryOptions<
    CurrentInstructorLearnersEscortOnDayQuery,
    CurrentInstructorLearnersEscortOnDayQueryVariables
  >,
) {
  return useCacheFirstGatewayQuery(currentInstructorLearnersEscortOnDayQuery, '1 hour', options);
}
