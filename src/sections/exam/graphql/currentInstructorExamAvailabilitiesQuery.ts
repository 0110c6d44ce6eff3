import { addMonths } from 'date-fns/addMonths';

import type {
  CurrentInstructorExamAvailabilitiesQuery,
  CurrentInstructorExamAvailabilitiesQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { getFirstExamAvailabilitiesMonth } from '../examAvailabilitiesFirstMonth';

export type ExamAvailabilityMonth =
  CurrentInstructorExamAvailabilitiesQuery['currentInstructorExamAvailabilities'][number];
export type ExamAvailabilityDayItem = ExamAvailabilityMonth['availabilities'][number];

export const currentInstructorExamAvailabilitiesQuery = gatewayGql<
  CurrentInstructorExamAvailabilitiesQuery,
  CurrentInstructorExamAvailabilitiesQueryVariables
>`
  query CurrentInstructorExamAvailabilitiesQuery(
    $input: CurrentInstructorExamAvailabilitiesInput!
  ) {
    currentInstructorExamAvailabilities(input: $input) {
      id
      month
      year
      availabilities {
        id
        day
        am
        pm
      }
    }
  }
`;

/**
 * The months from the first instant's to the last one's (or the first one's alone), as the
 * device reads them. One function for every reader so that their cache keys agree.
 */
export function getExamAvailabilitiesVariables(
  from: Date,
  to?: Date,
): CurrentInstructorExamAvailabilitiesQueryVariables {
  return {
    input: {
      from: dateHelpers.formatToYearAndMonthDateString(from),
      to: dateHelpers.formatToYearAndMonthDateString(to ?? from),
    },
  };
}

/**
 * The three months that the availabilities calendar can open (the first one and the two after
 * it), computed when called, so that the follow-up counts the months the calendar fills.
 */
export function getThreeMonthsExamAvailabilitiesVariables(now = new Date()) {
  const first = getFirstExamAvailabilitiesMonth(now);
  return getExamAvailabilitiesVariables(first, addMonths(first, 2));
}

/** The declared months of a range, served from the cache for ten minutes. */
export function useCurrentInstructorExamAvailabilities(
  options: GatewayQueryOptions<
    CurrentInstructorExamAvailabilitiesQuery,
    CurrentInstructorExamAvailabilitiesQueryVariables
  >,
) {
  return useCacheFirstGatewayQuery(currentInstructorExamAvailabilitiesQuery, '10 minutes', options);
}
