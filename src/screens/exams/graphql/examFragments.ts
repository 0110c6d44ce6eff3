/*
 * Holds the GraphQL field selections for emergencies, prefectures and exams. A query that uses one
 * must both spread the fragment by its name and interpolate its document. The result types are
 * given by hand as type arguments, so a change to the fields needs the generated types to follow.
 */
import type {
  ExamEmergencyFragment,
  ExamFragment,
  PrefectureFragment,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

export const EXAM_EMERGENCY_FRAGMENT = skarvelGql<ExamEmergencyFragment>`
  fragment ExamEmergencyFragment on ExamEmergency {
    id
    exam {
      learner {
        id
        firstname
        lastname
        completedLessons
      }
      center {
        city
        address
        zipcode
      }
      date
    }
  }
`;

export const PREFECTURE_FRAGMENT = skarvelGql<PrefectureFragment>`
  fragment PrefectureFragment on Prefecture {
    dptName
    dptCode
    drivingDelay
    drivingDelayExtra
    drivingExamWorkflow
  }
`;

export const EXAM_FRAGMENT = skarvelGql<ExamFragment>`
  fragment ExamFragment on Exam {
    id
    date
    escortStatus
    center {
      id
      city
      zipcode
    }
    learner {
      id
      firstname
      lastname
    }
    bookings {
      id
    }
  }
`;
