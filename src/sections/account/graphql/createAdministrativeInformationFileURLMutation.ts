import type {
  CreateAdministrativeInformationFileUrlMutation,
  CreateAdministrativeInformationFileUrlMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

/** A short-lived address of one stored file, for the system to open. */
export const createAdministrativeInformationFileURLMutation = gatewayGql<
  CreateAdministrativeInformationFileUrlMutation,
  CreateAdministrativeInformationFileUrlMutationVariables
>`
  mutation CreateAdministrativeInformationFileURL($fileId: ID!) {
    createAdministrativeInformationFileURL(fileId: $fileId) {
      __typename
      ... on TemporarilyAccessibleURL {
        url
      }
    }
  }
`;

export function useCreateAdministrativeInformationFileURL(
  options: GatewayMutationOptions<
    CreateAdministrativeInformationFileUrlMutation,
    CreateAdministrativeInformationFileUrlMutationVariables,
    'createAdministrativeInformationFileURL'
  >,
) {
  return useInstructorGatewayMutation(
    createAdministrativeInformationFileURLMutation,
    options,
    'createAdministrativeInformationFileURL',
  );
}
