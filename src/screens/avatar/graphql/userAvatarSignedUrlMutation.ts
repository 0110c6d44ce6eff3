import type {
  UserAvatarSignedUrlMutation,
  UserAvatarSignedUrlMutationVariables,
} from '@/shared/data/graphql/generated/mainTypes';
import { skarvelGql } from '@/shared/data/graphql/gql';

// Every photo is sent under this type, whichever camera took it.
export const AVATAR_MIME_TYPE = 'data:image/jpg';

export const USER_AVATAR_SIGNED_URL = skarvelGql<
  UserAvatarSignedUrlMutation,
  UserAvatarSignedUrlMutationVariables
>`
  mutation UserAvatarSignedUrl($mimeType: String!) {
    userAvatarSignedUrl(mimeType: $mimeType) {
      url
      filename
    }
  }
`;
