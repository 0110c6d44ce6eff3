import type {
  UpdateAdministrativeInformationInput,
  UpdateAdministrativeInformationMutation,
  UpdateAdministrativeInformationMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';
import { adminDocumentFragment } from './adminDocumentFragment';

/** Every change of a document: a form's fields, or the link of an uploaded file. */
export const updateAdministrativeInformation = gatewayGql<
  UpdateAdministrativeInformationMutation,
  UpdateAdministrativeInformationMutationVariables
>`
  mutation UpdateAdministrativeInformation(
    $id: ID!
    $input: UpdateAdministrativeInformationInput!
  ) {
    updateAdministrativeInformation(id: $id, input: $input) {
      __typename
      ... on AdministrativeInformation {
        ...AdminDocumentFragment
      }
      ... on AdministrativeInformationVehicle {
        brand
        model
        gearbox
        fuel
        immatriculation
        firstImmatriculationDate
      }
      ... on AdministrativeInformationCriminalRecord {
        deliveryDate
      }
      ... on AdministrativeInformationIDCard {
        birthPlace
        birthDate
      }
      ... on AdministrativeInformationTeachingLicense {
        authorizationNumber
      }
      ... on AdministrativeInformationKbis {
        name
        creationDate
        siret
        capitalStock
        legalForm
        tvaNumber
        address
        rcsId
      }
      ... on AdministrativeInformationBankDetails {
        iban
        bic
        bank
      }
      ... on AdministrativeInformationVigilanceCertificate {
        verificationNumber
      }
      ... on AdministrativeInformationVehicleInspection {
        inspectionDate
      }
    }
  }
  ${adminDocumentFragment}
`;

export function getUpdateAdministrativeInformationVariables(
  id: string,
  input: UpdateAdministrativeInformationInput,
): UpdateAdministrativeInformationMutationVariables {
  return { id, input };
}

export type UpdateAdministrativeInformationOptions = GatewayMutationOptions<
  UpdateAdministrativeInformationMutation,
  UpdateAdministrativeInformationMutationVariables,
  'updateAdministrativeInformation'
>;

export function useUpdateAdministrativeInformation(
  options: UpdateAdministrativeInformationOptions,
) {
  return useInstructorGatewayMutation(
    updateAdministrativeInformation,
    options,
    'updateAdministrativeInformation',
  );
}
