import type {
  CurrentUserInvoicingPeriodsQuery,
  CurrentUserInvoicingPeriodsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';

/** The years for which the instructor has invoices. */
export const currentUserInvoicingPeriodsQuery = gatewayGql<
  CurrentUserInvoicingPeriodsQuery,
  CurrentUserInvoicingPeriodsQueryVariables
>`
  query CurrentUserInvoicingPeriodsQuery {
    currentUser {
      id
      invoicingPeriods
    }
  }
`;

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

export function useCurrentUserInvoicingPeriods(
  options: GatewayQueryOptions<
    CurrentUserInvoicingPeriodsQuery,
    CurrentUserInvoicingPeriodsQueryVariables
  > = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserInvoicingPeriodsQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
