import type {
  GetUpcomingExamsQuery,
  GetUpcomingExamsQueryVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';
import { EXAM_FRAGMENT } from './examFragments';

/** The signed-in instructor's exams still to come, on the main API. */
export const UPCOMING_EXAMS = skarvelGql<GetUpcomingExamsQuery, GetUpcomingExamsQueryVariables>`
  query getUpcomingExams($instructorId: ID!) {
    examsByInstructor(instructorId: $instructorId, upcoming: true) {
      list {
        ...ExamFragment
      }
    }
  }
  ${EXAM_FRAGMENT}
`;
