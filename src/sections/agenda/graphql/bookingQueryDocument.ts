import type {
  BookingQuery,
  BookingQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { bookingFragment } from './bookingFragment';
import { lessonMeetingPointFragment } from './lessonMeetingPointFragment';
import { lessonTimesFragment } from './lessonTimesFragment';

// The document alone, free of React and of the toast, so that the back end's tests send it.
export const bookingQuery = gatewayGql<BookingQuery, BookingQueryVariables>`
  query BookingQuery($id: ID!) {
    booking(id: $id) {
      ...BookingFragment
      ... on CanceledBooking {
        canceledAt
      }
      ... on BookingInterface {
        lesson {
          ...LessonTimesFragment
          instructor {
            id
            firstname
            lastname
            avatar
            phoneNumber
            email
          }
          meetingPoint {
            ...LessonMeetingPointFragment
          }
        }
      }
    }
  }
  ${bookingFragment}
  ${lessonMeetingPointFragment}
  ${lessonTimesFragment}
`;
