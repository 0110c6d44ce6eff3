import type { OperationVariables } from '@apollo/client';
import type { ReactNode } from 'react';

import { QueryDisplayResult } from './QueryDisplayResult';
import type { LegacyQueryDocument } from './QueryState';
import { useLegacyQuery, type LegacyQueryOptions } from './useLegacyQuery';

export type QueryDataProps<TData, TVariables extends OperationVariables> = LegacyQueryOptions<
  TData,
  TVariables
> & {
  query: LegacyQueryDocument<TData, TVariables>;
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
  const result = useLegacyQuery<TData, TVariables>(query, options);
  return (
    <QueryDisplayResult
      result={result}
      render={children}
      showReloadButtonOnError={showReloadButtonOnError}
    />
  );
}
