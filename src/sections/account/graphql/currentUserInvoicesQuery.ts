import type {
  CurrentUserInvoicesQuery,
  CurrentUserInvoicesQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';

/** The instructor's weekly invoices of one year. */
export const currentUserInvoicesQuery = gatewayGql<
  CurrentUserInvoicesQuery,
  CurrentUserInvoicesQueryVariables
>`
  query CurrentUserInvoicesQuery($year: Int!) {
    currentInstructorInvoices(year: $year) {
      __typename
      id
      week
      year
      invoiceNumber
      totalAmount
      totalAmountWithVat
    }
  }
`;

export type Invoice = CurrentUserInvoicesQuery['currentInstructorInvoices'][number];

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

export function useCurrentUserInvoices(
  options: GatewayQueryOptions<CurrentUserInvoicesQuery, CurrentUserInvoicesQueryVariables> = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserInvoicesQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
