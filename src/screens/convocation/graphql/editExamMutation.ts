import type {
  EditExamMutation,
  EditExamMutationVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

/** Records a convocation as an exam event of the learner, on the main API. */
export const EDIT_EXAM_MUTATION = skarvelGql<EditExamMutation, EditExamMutationVariables>`
  mutation editExam($learnerId: ID!, $event: ExamEventInput!) {
    triggerExamEvent(learnerId: $learnerId, event: $event) {
      state
      process
      payload
      exam {
        id
        status
        type
        date
        center {
          id
          name
          address
          city
          zipcode
        }
      }
    }
  }
`;
