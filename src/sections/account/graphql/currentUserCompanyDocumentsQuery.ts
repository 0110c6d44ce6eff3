import type {
  CurrentUserCompanyDocumentsQuery,
  CurrentUserCompanyDocumentsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';
import { adminDocumentFragment } from './adminDocumentFragment';

/** The four company documents of the signed-in instructor. */
export const currentUserCompanyDocumentsQuery = gatewayGql<
  CurrentUserCompanyDocumentsQuery,
  CurrentUserCompanyDocumentsQueryVariables
>`
  query CurrentUserCompanyDocumentsQuery {
    currentUser {
      id
      kbis {
        ...AdminDocumentFragment
        name
        creationDate
        siret
        capitalStock
        legalForm
        tvaNumber
        address
        rcsId
      }
      proLiabilityPolicy {
        ...AdminDocumentFragment
      }
      bankDetails {
        ...AdminDocumentFragment
        iban
        bic
        bank
      }
      vigilanceCertificate {
        ...AdminDocumentFragment
        verificationNumber
      }
    }
  }
  ${adminDocumentFragment}
`;

export type CompanyDocumentsCurrentUser = CurrentUserCompanyDocumentsQuery['currentUser'];

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

/** The company documents on the gateway, with the caller's options and no cache time-out. */
export function useCurrentUserCompanyDocuments(
  options: GatewayQueryOptions<
    CurrentUserCompanyDocumentsQuery,
    CurrentUserCompanyDocumentsQueryVariables
  > = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserCompanyDocumentsQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
