import type {
  DeleteAdministrativeInformationFileMutation,
  DeleteAdministrativeInformationFileMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const deleteAdministrativeInformationFileMutation = gatewayGql<
  DeleteAdministrativeInformationFileMutation,
  DeleteAdministrativeInformationFileMutationVariables
>`
  mutation DeleteAdministrativeInformationFile($administrativeInformationFileId: ID!) {
    deleteAdministrativeInformationFile(
      administrativeInformationFileId: $administrativeInformationFileId
    ) {
      __typename
      ... on AdministrativeInformationFile {
        id
        path
      }
      ... on ResourceNotFoundError {
        message
      }
    }
  }
`;

export function useDeleteAdministrativeInformationFile(
  options: GatewayMutationOptions<
    DeleteAdministrativeInformationFileMutation,
    DeleteAdministrativeInformationFileMutationVariables,
    'deleteAdministrativeInformationFile'
  >,
) {
  return useInstructorGatewayMutation(
    deleteAdministrativeInformationFileMutation,
    options,
    'deleteAdministrativeInformationFile',
  );
}
