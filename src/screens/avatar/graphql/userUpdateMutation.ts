import type {
  UserUpdateMutation,
  UserUpdateMutationVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

// The answer's `avatar` lands on the cached user of that id, which the settings tab reads.
export const USER_UPDATE = skarvelGql<UserUpdateMutation, UserUpdateMutationVariables>`
  mutation UserUpdate($input: UserUpdateInput!) {
    userUpdate(input: $input) {
      id
      avatar
    }
  }
`;
