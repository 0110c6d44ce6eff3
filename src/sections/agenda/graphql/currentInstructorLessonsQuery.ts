import type { ApolloClient } from '@apollo/client';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type {
  CurrentInstructorLessonsQuery,
  CurrentInstructorLessonsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { bookingFragment } from './bookingFragment';
import { useCacheFirstGatewayQuery } from '@/shared/data/graphql/useCacheFirstGatewayQuery';
import { lessonMeetingPointFragment } from './lessonMeetingPointFragment';
import { lessonTimesFragment } from './lessonTimesFragment';

/** A lesson of the day query, with every field of its meeting point and its bookings. */
export type Lesson = CurrentInstructorLessonsQuery['currentInstructorLessons'][number];
export type LessonBooking = Lesson['bookings'][number];
export type LessonMeetingPoint = Lesson['meetingPoint'];

export const currentInstructorLessonsQuery = gatewayGql<
  CurrentInstructorLessonsQuery,
  CurrentInstructorLessonsQueryVariables
>`
  query CurrentInstructorLessonsQuery($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      ...LessonTimesFragment
      meetingPoint {
        ...LessonMeetingPointFragment
      }
      bookings {
        ...BookingFragment
        ... on CanceledBooking {
          canceledAt
        }
      }
    }
  }
  ${bookingFragment}
  ${lessonMeetingPointFragment}
  ${lessonTimesFragment}
`;

/** The variables of the device-local calendar day that holds `date`, from 00:00 to 23:59:59.999. */
export function getCurrentInstructorLessonsQueryVariables(
  date: Date,
): CurrentInstructorLessonsQueryVariables {
  return {
    input: {
      from: dateHelpers.formatToISODateString(startOfDay(date)),
      to: dateHelpers.formatToISODateString(endOfDay(date)),
    },
  };
}

/** A day's lessons; every lesson query shares one cached list, kept fresh for 10 seconds. */
export function useCurrentInstructorLessons(
  options: GatewayQueryOptions<
    CurrentInstructorLessonsQuery,
    CurrentInstructorLessonsQueryVariables
  > = {},
) {
  return useCacheFirstGatewayQuery(currentInstructorLessonsQuery, '10 seconds', options);
}

const DAY_QUERY_NAME = 'CurrentInstructorLessonsQuery';

/** Asks again every day query a page shows; a failure stays in each query's own result. */
export function refetchShownDayLessons(client: ApolloClient): void {
  client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => query.queryName === DAY_QUERY_NAME,
    })
    .catch(() => undefined);
}
