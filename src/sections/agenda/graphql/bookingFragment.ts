import type { BookingFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';

/** A booking of any of the four kinds, as the lesson and booking operations select it. */
export const bookingFragment = gatewayGql<BookingFragment>`
  fragment BookingFragment on BookingInterface {
    id
    __typename
    updatedAt
    type
    comment
    exam {
      id
      type
      date
      status
      center {
        id
        name
        address
        zipCode
        city
        latitude
        longitude
      }
    }
    learner {
      id
      firstname
      lastname
      email
      avatar
      phoneNumber
      journey {
        id
        formationType
        drivingHoursEstimation
        completedBookings
      }
    }
  }
`;
