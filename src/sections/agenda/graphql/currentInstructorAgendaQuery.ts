import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type {
  CurrentInstructorAgendaQuery,
  CurrentInstructorAgendaQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import { agendaLessonFragment } from './agendaLessonFragment';

/** A lesson as the week agenda reads it: its meeting point's zone and its bookings' kinds. */
export type AgendaLesson = CurrentInstructorAgendaQuery['currentInstructorLessons'][number];
export type AgendaLessonBooking = AgendaLesson['bookings'][number];
export type AgendaLessonMeetingPoint = AgendaLesson['meetingPoint'];

export const currentInstructorAgendaQuery = gatewayGql<
  CurrentInstructorAgendaQuery,
  CurrentInstructorAgendaQueryVariables
>`
  query CurrentInstructorAgendaQuery($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      ...AgendaLessonFragment
    }
  }
  ${agendaLessonFragment}
`;

/** The ISO week that holds `date`: Monday 00:00 to Sunday 23:59:59.999, device time. */
export function getCurrentInstructorAgendaQueryVariables(
  date: Date,
): CurrentInstructorAgendaQueryVariables {
  return {
    input: {
      from: dateHelpers.formatToISODateString(startOfISOWeek(date)),
      to: dateHelpers.formatToISODateString(endOfISOWeek(date)),
    },
  };
}

/** A week of lessons; the week range reads every lesson that the shared cached list holds. */
export function useCurrentInstructorAgenda(
  options: GatewayQueryOptions<
    CurrentInstructorAgendaQuery,
    CurrentInstructorAgendaQueryVariables
  > = {},
) {
  return useCacheFirstGatewayQuery(currentInstructorAgendaQuery, '10 seconds', options);
}
