import type {
  AuthenticatedUserQuery,
  AuthenticatedUserQueryVariables,
} from '../generated/mainTypes';
import { skarvelGql } from '../gql';
import { USER_AUTHENTICATED_FRAGMENT } from './userAuthenticatedFragment';

/** The user refresh at start-up and the settings avatar, on the main API. */
export const AUTHENTICATED_USER_QUERY = skarvelGql<
  AuthenticatedUserQuery,
  AuthenticatedUserQueryVariables
>`
  query AuthenticatedUser($id: ID!) {
    user(id: $id) {
      ...UserAuthenticatedFragment
    }
  }
  ${USER_AUTHENTICATED_FRAGMENT}
`;
