import type { OperationVariables } from '@apollo/client';
import type { ReactNode } from 'react';

import type { LegacyQueryDocument, LegacyQueryResult } from './QueryState';
import { useLegacyQuery, type LegacyQueryOptions } from './useLegacyQuery';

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
  const result = useLegacyQuery<TData, TVariables>(query, options);
  return <>{children(result)}</>;
}
