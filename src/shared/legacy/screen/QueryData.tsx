import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';

import type { GatewayQueryOptions } from '../../graphqlAccess/gatewayQueryTypes';
import { useGatewayQuery } from '../../graphqlAccess/useGatewayQuery';
import { QueryDisplayResult } from './QueryDisplayResult';

export type QueryDataProps<TData, TVariables extends OperationVariables> = Omit<
  GatewayQueryOptions<TData, TVariables>,
  'skipThrowOnError' | 'shouldSkipThrowOnError'
> & {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  showReloadButtonOnError?: boolean;
  /** Drawn from the data; nothing while the query is skipped. */
  children: (data: TData | undefined) => ReactNode;
};

/** One query drawn in place: the loading page, the platform error page or the content. */
export function QueryData<TData, TVariables extends OperationVariables = OperationVariables>({
  query,
  showReloadButtonOnError = false,
  children,
  ...options
}: QueryDataProps<TData, TVariables>) {
  // The failure stays in the result, to be drawn here rather than thrown to the error catcher.
  const result = useGatewayQuery<TData, TVariables>(query, { ...options, skipThrowOnError: true });
  return (
    <QueryDisplayResult
      result={result}
      render={children}
      showReloadButtonOnError={showReloadButtonOnError}
    />
  );
}
