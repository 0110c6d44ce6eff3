import type {
  CurrentUserAdminDocumentsQuery,
  CurrentUserAdminDocumentsQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';
import { adminDocumentFragment } from './adminDocumentFragment';

/** The five personal documents of the signed-in instructor. */
export const currentUserAdminDocumentsQuery = gatewayGql<
  CurrentUserAdminDocumentsQuery,
  CurrentUserAdminDocumentsQueryVariables
>`
  query CurrentUserAdminDocumentsQuery {
    currentUser {
      id
      criminalRecord {
        ...AdminDocumentFragment
        deliveryDate
      }
      drivingLicense {
        ...AdminDocumentFragment
      }
      idCard {
        ...AdminDocumentFragment
        birthPlace
        birthDate
      }
      medicalAdvice {
        ...AdminDocumentFragment
      }
      teachingLicense {
        ...AdminDocumentFragment
        authorizationNumber
      }
    }
  }
  ${adminDocumentFragment}
`;

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

/** The personal documents on the gateway, with the caller's options and no cache time-out. */
export function useCurrentUserAdminDocuments(
  options: GatewayQueryOptions<
    CurrentUserAdminDocumentsQuery,
    CurrentUserAdminDocumentsQueryVariables
  > = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserAdminDocumentsQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
