import type {
  CurrentUserContractQuery,
  CurrentUserContractQueryVariables,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { gatewayGql } from '@/shared/data/graphql/gql';
import { INSTRUCTOR_GATEWAY_CLIENT_NAME } from '@/shared/data/graphql/instructorGatewayClientName';
import type { GatewayQueryOptions } from '@/shared/data/graphqlAccess/gatewayQueryTypes';
import { useGatewayQueryWithSpreadData } from '@/shared/data/graphqlAccess/useGatewayQueryWithSpreadData';
import { adminDocumentFragment } from './adminDocumentFragment';

/** The instructor's contract with the school, which the school fills. */
export const currentUserContractQuery = gatewayGql<
  CurrentUserContractQuery,
  CurrentUserContractQueryVariables
>`
  query CurrentUserContractQuery {
    currentUser {
      id
      velquorContract {
        ...AdminDocumentFragment
      }
    }
  }
  ${adminDocumentFragment}
`;

export type ContractCurrentUser = CurrentUserContractQuery['currentUser'];

const gatewayContext = { clientName: INSTRUCTOR_GATEWAY_CLIENT_NAME };

export function useCurrentUserContract(
  options: GatewayQueryOptions<CurrentUserContractQuery, CurrentUserContractQueryVariables> = {},
) {
  const { onCompleted } = options;
  return useGatewayQueryWithSpreadData(currentUserContractQuery, {
    ...options,
    context: gatewayContext,
    onCompleted: (data) => onCompleted?.(data),
  });
}
