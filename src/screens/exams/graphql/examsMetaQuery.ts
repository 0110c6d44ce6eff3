import type {
  GetExamsStatsQuery,
  GetExamsStatsQueryVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';
import { EXAM_EMERGENCY_FRAGMENT, PREFECTURE_FRAGMENT } from './examFragments';

/** The dashboard's statistics, prefecture and exam emergencies, on the main API. */
export const EXAMS_META = skarvelGql<GetExamsStatsQuery, GetExamsStatsQueryVariables>`
  query getExamsStats($instructorId: ID!, $departmentCode: String!) {
    examsByInstructor(instructorId: $instructorId) {
      stats {
        withEscort
        withoutEscort
        pendingEscort
      }
    }
    prefecture(departmentCode: $departmentCode) {
      ...PrefectureFragment
    }
    examEmergencies(instructorId: $instructorId) {
      list {
        ...ExamEmergencyFragment
      }
    }
  }
  ${PREFECTURE_FRAGMENT}
  ${EXAM_EMERGENCY_FRAGMENT}
`;
