import type {
  GetExamCentersByDepartmentQuery,
  GetExamCentersByDepartmentQueryVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

/** The exam centres of a département, on the main API. */
export const EXAM_CENTERS_QUERY = skarvelGql<
  GetExamCentersByDepartmentQuery,
  GetExamCentersByDepartmentQueryVariables
>`
  query getExamCentersByDepartment($department: String!) {
    examCentersByDepartment(department: $department) {
      id
      name
      address
      city
      zipcode
      latitude
      longitude
    }
  }
`;
