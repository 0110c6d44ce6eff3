import type { UserDepartmentsQuery, UserDepartmentsQueryVariables } from '../generated/mainTypes';
import { skarvelGql } from '../gql';

/** The instructor's département codes, on the main API. */
export const USER_DEPARTMENTS_QUERY = skarvelGql<
  UserDepartmentsQuery,
  UserDepartmentsQueryVariables
>`
  query UserDepartments($id: ID!) {
    user(id: $id) {
      id
      instructorDepartments
    }
  }
`;
