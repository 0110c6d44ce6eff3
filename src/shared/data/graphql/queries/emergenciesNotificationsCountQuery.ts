import type {
  ExamEmergenciesCountQuery,
  ExamEmergenciesCountQueryVariables,
} from '../generated/mainTypes';
import { skarvelGql } from '../gql';

/** How many exam emergencies the instructor has, on the main API. */
export const EMERGENCIES_NOTIFICATIONS_COUNT_QUERY = skarvelGql<
  ExamEmergenciesCountQuery,
  ExamEmergenciesCountQueryVariables
>`
  query examEmergenciesCount($instructorId: ID!) {
    examEmergencies(instructorId: $instructorId) {
      count
    }
  }
`;
