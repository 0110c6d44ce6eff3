import { skarvelGql } from '../gql';

/** The signed-in user as the main API describes it, with `instructorStatus`. */
export const USER_AUTHENTICATED_FRAGMENT = skarvelGql`
  fragment UserAuthenticatedFragment on User {
    id
    email
    firstname
    lastname
    avatar
    instructorStatus
    type
  }
`;
