import type { AgendaLessonFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { lessonTimesFragment } from './lessonTimesFragment';

/**
 * A lesson as the week agenda reads it: its meeting point's zone and its kept bookings' kinds
 * and update times. The month calendar selects it too, since both share one cached list.
 */
export const agendaLessonFragment = gatewayGql<AgendaLessonFragment>`
  fragment AgendaLessonFragment on Lesson {
    ...LessonTimesFragment
    bookings {
      ... on CompletedBooking {
        id
        type
        updatedAt
        __typename
      }
      ... on UpcomingBooking {
        id
        type
        updatedAt
        __typename
      }
      ... on SuggestedBooking {
        id
        type
        updatedAt
        __typename
      }
    }
    meetingPoint {
      id
      timezone
    }
  }
  ${lessonTimesFragment}
`;
