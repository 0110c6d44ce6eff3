import type {
  CreateAdministrativeInformationVehicleMutation,
  CreateAdministrativeInformationVehicleMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { vehicleDocumentsFragment } from './vehicleDocumentsFragment';

/** Adds an empty vehicle; it answers the vehicle as the vehicles query reads it. */
export const createAdministrativeInformationVehicle = gatewayGql<
  CreateAdministrativeInformationVehicleMutation,
  CreateAdministrativeInformationVehicleMutationVariables
>`
  mutation CreateAdministrativeInformationVehicle {
    createAdministrativeInformationVehicle {
      __typename
      ... on AdministrativeInformationVehicle {
        ...VehicleDocumentsFragment
      }
    }
  }
  ${vehicleDocumentsFragment}
`;

export type CreateAdministrativeInformationVehicleOptions = GatewayMutationOptions<
  CreateAdministrativeInformationVehicleMutation,
  CreateAdministrativeInformationVehicleMutationVariables,
  'createAdministrativeInformationVehicle'
>;

export function useCreateAdministrativeInformationVehicle(
  options: CreateAdministrativeInformationVehicleOptions,
) {
  return useInstructorGatewayMutation(
    createAdministrativeInformationVehicle,
    options,
    'createAdministrativeInformationVehicle',
  );
}
