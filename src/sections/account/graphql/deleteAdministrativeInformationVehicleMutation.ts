import type {
  DeleteAdministrativeInformationVehicleMutation,
  DeleteAdministrativeInformationVehicleMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

/** Removes a vehicle with its papers, named by its id and its booking-side id. */
export const deleteAdministrativeInformationVehicle = gatewayGql<
  DeleteAdministrativeInformationVehicleMutation,
  DeleteAdministrativeInformationVehicleMutationVariables
>`
  mutation DeleteAdministrativeInformationVehicle(
    $input: DeleteAdministrativeInformationVehicleInput!
  ) {
    deleteAdministrativeInformationVehicle(input: $input) {
      __typename
      ... on DeleteAdministrativeInformationVehicleSuccess {
        administrativeInformationVehicleId
      }
      ... on Error {
        message
      }
    }
  }
`;

export type DeleteAdministrativeInformationVehicleOptions = GatewayMutationOptions<
  DeleteAdministrativeInformationVehicleMutation,
  DeleteAdministrativeInformationVehicleMutationVariables,
  'deleteAdministrativeInformationVehicle'
>;

export function useDeleteAdministrativeInformationVehicle(
  options: DeleteAdministrativeInformationVehicleOptions,
) {
  return useInstructorGatewayMutation(
    deleteAdministrativeInformationVehicle,
    options,
    'deleteAdministrativeInformationVehicle',
  );
}
