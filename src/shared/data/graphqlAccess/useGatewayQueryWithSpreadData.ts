import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import type { GatewayQueryOptions, GatewayQueryResult } from './gatewayQueryTypes';
import { useGatewayQuery } from './useGatewayQuery';

/** The query result, with the fields of its data also laid on the result itself. */
export type GatewayQueryResultWithSpreadData<
  TData,
  TVariables extends OperationVariables = OperationVariables,
> = GatewayQueryResult<TData, TVariables> & Partial<TData>;

export function useGatewayQueryWithSpreadData<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: GatewayQueryOptions<TData, TVariables> = {},
): GatewayQueryResultWithSpreadData<TData, TVariables> {
  const result = useGatewayQuery(document, options);
  // The result's own fields win over data fields of the same name.
  return { ...(result.data as Partial<TData>), ...result };
}
