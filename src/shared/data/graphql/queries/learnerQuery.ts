import type { LearnerQuery, LearnerQueryVariables } from '../generated/mainTypes';
import { skarvelGql } from '../gql';

/** A learner's summary for the earlier screens, on the main API. */
export const LEARNER_QUERY = skarvelGql<LearnerQuery, LearnerQueryVariables>`
  query Learner($id: ID!) {
    user(id: $id) {
      id
      firstname
      lastname
      email
      avatar
      completedLessons
    }
  }
`;
