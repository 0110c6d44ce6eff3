import type {
  GetLearnerWithExamQuery,
  GetLearnerWithExamQueryVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

/** The learner of a convocation, with their exam, on the main API. */
export const LEARNER_WITH_EXAM_QUERY = skarvelGql<
  GetLearnerWithExamQuery,
  GetLearnerWithExamQueryVariables
>`
  query getLearnerWithExam($learnerId: ID!) {
    user(id: $learnerId) {
      id
      firstname
      lastname
      department
      email
      practicalExamState {
        exam {
          id
          center {
            id
            name
            city
            address
            zipcode
          }
          date
        }
        state
      }
    }
  }
`;
