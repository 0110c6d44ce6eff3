import type {
  CreateInvoiceFileUrlMutation,
  CreateInvoiceFileUrlMutationVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { useInstructorGatewayMutation } from '@/shared/data/graphql/useInstructorGatewayMutation';
import type { GatewayMutationOptions } from '@/shared/data/graphqlAccess/useGatewayMutation';

/** A short-lived address of an invoice's file, for the system to open. */
export const createInvoiceFileURLMutation = gatewayGql<
  CreateInvoiceFileUrlMutation,
  CreateInvoiceFileUrlMutationVariables
>`
  mutation CreateInvoiceFileURL($invoiceNumber: String!) {
    createInvoiceFileURL(invoiceNumber: $invoiceNumber) {
      __typename
      ... on TemporarilyAccessibleURL {
        url
      }
      ... on ResourceNotFoundError {
        message
      }
    }
  }
`;

export function useCreateInvoiceFileURL(
  options: GatewayMutationOptions<
    CreateInvoiceFileUrlMutation,
    CreateInvoiceFileUrlMutationVariables,
    'createInvoiceFileURL'
  >,
) {
  return useInstructorGatewayMutation(
    createInvoiceFileURLMutation,
    options,
    'createInvoiceFileURL',
  )[0];
}
