import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';

import type { GatewayQueryOptions } from '../../graphqlAccess/gatewayQueryTypes';
import { useGatewayQuery } from '../../graphqlAccess/useGatewayQuery';
import type { LegacyQueryResult } from './QueryState';

export type LegacyQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  GatewayQueryOptions<TData, TVariables>,
  'skipThrowOnError' | 'shouldSkipThrowOnError'
>;

export type LegacyQueryDocument<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

export type QueryWrapperProps<TData, TVariables extends OperationVariables> = {
  query: LegacyQueryDocument<TData, TVariables>;
  options: LegacyQueryOptions<TData, TVariables>;
  children: (result: LegacyQueryResult<TData, TVariables>) => ReactNode;
};

/** Runs one query on the app's client and hands its answer on, failures included. */
export function QueryWrapper<TData, TVariables extends OperationVariables>({
  query,
  options,
  children,
}: QueryWrapperProps<TData, TVariables>) {
  const result = useGatewayQuery<TData, TVariables>(query, { ...options, skipThrowOnError: true });
  return <>{children(result)}</>;
}
