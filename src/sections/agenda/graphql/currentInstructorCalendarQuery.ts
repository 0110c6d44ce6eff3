import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type {
  CurrentInstructorCalendarQuery,
  CurrentInstructorCalendarQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import { agendaLessonFragment } from './agendaLessonFragment';

/** A lesson as the month calendars read it: its bookings' kinds and types mark the days. */
export type CalendarLesson = CurrentInstructorCalendarQuery['currentInstructorLessons'][number];
export type CalendarLessonBooking = CalendarLesson['bookings'][number];

// The month and week views share one cached list, and the week view reads all of it: the
// month's lessons carry what the week needs (its lesson fragment), or the week would go back
// to the network and lose its further weeks.
export const currentInstructorCalendarQuery = gatewayGql<
  CurrentInstructorCalendarQuery,
  CurrentInstructorCalendarQueryVariables
>`
  query CurrentInstructorCalendarQuery($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      ...AgendaLessonFragment
      bookings {
        ... on CanceledBooking {
          id
          type
          __typename
        }
      }
    }
  }
  ${agendaLessonFragment}
`;

/**
 * The weeks a Monday-first grid of the month of `date` shows, adjacent months' days
 * included: Monday 00:00 of the first week to Sunday 23:59:59.999 of the last, device time.
 */
export function getCurrentInstructorCalendarQueryVariables(
  date: Date,
): CurrentInstructorCalendarQueryVariables {
  return {
    input: {
      from: dateHelpers.formatToISODateString(startOfISOWeek(startOfMonth(date))),
      to: dateHelpers.formatToISODateString(endOfISOWeek(endOfMonth(date))),
    },
  };
}

/** The lessons of a month grid, kept fresh for 10 seconds. */
export function useCurrentInstructorCalendar(
  options: GatewayQueryOptions<
    CurrentInstructorCalendarQuery,
    CurrentInstructorCalendarQueryVariables
  > = {},
) {
  return useCacheFirstGatewayQuery(currentInstructorCalendarQuery, '10 seconds', options);
}
