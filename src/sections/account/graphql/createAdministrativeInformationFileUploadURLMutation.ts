import type {
  CreateAdministrativeInformationFileUploadUrlInput,
  CreateAdministrativeInformationFileUploadUrlMutation,
  CreateAdministrativeInformationFileUploadUrlMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

/** Where to send one file of a document, and the name to link it under. */
export const createAdministrativeInformationFileUploadURLMutation = gatewayGql<
  CreateAdministrativeInformationFileUploadUrlMutation,
  CreateAdministrativeInformationFileUploadUrlMutationVariables
>`
  mutation CreateAdministrativeInformationFileUploadURL(
    $administrativeInformationId: ID!
    $input: CreateAdministrativeInformationFileUploadURLInput!
  ) {
    createAdministrativeInformationFileUploadURL(
      administrativeInformationId: $administrativeInformationId
      input: $input
    ) {
      __typename
      ... on TemporarilySignedUploadURL {
        url
        filename
      }
      ... on FormatNotAllowedError {
        message
      }
    }
  }
`;

export function getCreateAdministrativeInformationFileUploadURLVariables(
  administrativeInformationId: string,
  input: CreateAdministrativeInformationFileUploadUrlInput,
): CreateAdministrativeInformationFileUploadUrlMutationVariables {
  return { administrativeInformationId, input };
}

export function useCreateAdministrativeInformationFileUploadURL<TReturn = unknown>(
  options: GatewayMutationOptions<
    CreateAdministrativeInformationFileUploadUrlMutation,
    CreateAdministrativeInformationFileUploadUrlMutationVariables,
    'createAdministrativeInformationFileUploadURL',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    createAdministrativeInformationFileUploadURLMutation,
    options,
    'createAdministrativeInformationFileUploadURL',
  );
}
