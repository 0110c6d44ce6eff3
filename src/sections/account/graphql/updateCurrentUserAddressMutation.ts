import type {
  UpdateCurrentUserAddressInput,
  UpdateCurrentUserAddressMutation,
  UpdateCurrentUserAddressMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

export const updateCurrentUserAddress = gatewayGql<
  UpdateCurrentUserAddressMutation,
  UpdateCurrentUserAddressMutationVariables
>`
  mutation UpdateCurrentUserAddress($input: UpdateCurrentUserAddressInput!) {
    updateCurrentUserAddress(input: $input) {
      id
      streetName
      streetNumber
      city
      zipCode
    }
  }
`;

export function getUpdateCurrentUserAddressVariables(
  input: UpdateCurrentUserAddressInput,
): UpdateCurrentUserAddressMutationVariables {
  return { input };
}

// No union: the instructor itself, recognised by the type name the client adds.
export function useUpdateCurrentUserAddress<TReturn = unknown>(
  options: GatewayMutationOptions<
    UpdateCurrentUserAddressMutation,
    UpdateCurrentUserAddressMutationVariables,
    'updateCurrentUserAddress',
    TReturn
  >,
) {
  return useInstructorGatewayMutation(
    updateCurrentUserAddress,
    options,
    'updateCurrentUserAddress',
  );
}
