// The agenda's gateway documents, as the app sends them (the client adds __typename).
export const BOOKING_FRAGMENT = `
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

export const MEETING_POINT_FRAGMENT = `
  fragment MeetingPointFragment on MeetingPoint {
    id
    name
    city
    timezone
  }
`;

export const LESSON_MEETING_POINT_FRAGMENT = `
  fragment LessonMeetingPointFragment on MeetingPoint {
    id
    mapLink
    location {
      latitude
      longitude
    }
    timezone
    city
    name
    shortName
    gearbox
  }
`;

export const CURRENT_INSTRUCTOR_LESSONS_QUERY = `
  query CurrentInstructorLessonsQuery($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) {
      id
      startsAt
      endsAt
      deletedAt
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
  ${BOOKING_FRAGMENT}
  ${LESSON_MEETING_POINT_FRAGMENT}
`;

export const BOOKING_QUERY = `
  query BookingQuery($id: ID!) {
    booking(id: $id) {
      ...BookingFragment
      ... on CanceledBooking {
        canceledAt
      }
      ... on BookingInterface {
        lesson {
          id
          startsAt
          endsAt
          deletedAt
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
  ${BOOKING_FRAGMENT}
  ${LESSON_MEETING_POINT_FRAGMENT}
`;

export const CURRENT_USER_MEETING_POINTS_QUERY = `
  query CurrentUserMeetingPointsQuery {
    currentUser {
      id
      meetingPoints {
        ...MeetingPointFragment
      }
    }
  }
  ${MEETING_POINT_FRAGMENT}
`;

export const CURRENT_INSTRUCTOR_WEEK_PATTERN_QUERY = `
  query CurrentInstructorWeekPatternQuery {
    currentInstructorWeekPattern {
      ...WeekPatternFragment
    }
  }
  fragment WeekPatternFragment on DayWeekPattern {
    id
    dayOfWeek
    meetingPoint {
      ...MeetingPointFragment
    }
    intervals {
      id
      startTime
      endTime
    }
  }
  ${MEETING_POINT_FRAGMENT}
`;

export const DELETE_LESSONS_ON_DAY_MUTATION = `
  mutation DeleteCurrentInstructorLessonsOnDay($input: DeleteCurrentInstructorLessonsOnDayInput!) {
    deleteCurrentInstructorLessonsOnDay(input: $input) {
      __typename
      ... on LessonsDeletionOnDaySuccess { lessons { id } }
      ... on DeletePastLessonsError { message }
      ... on DeletePastLessonError { message }
    }
  }
`;
