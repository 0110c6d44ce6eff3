import { useMemo, type ReactNode } from 'react';

/** The outcome of one block's query: its failure, if any, how to ask again, and its data. */
export type ErrorBatch<TData> = {
  error: unknown;
  /** The query's refetch; may return a promise. */
  retry: () => unknown;
  data: TData | undefined;
};

/** The error batch of one block of a page, from its query's error, refetch and data. */
export function useBatchAppError<TData>({
  error,
  retry,
  data,
}: ErrorBatch<TData>): ErrorBatch<TData> {
  return useMemo(() => ({ error, retry, data }), [error, retry, data]);
}

export type BlockErrorSwitchProps<TData> = {
  errorBatch: ErrorBatch<TData>;
  children: (data: TData | undefined) => ReactNode;
};

/**
 * A block that shows its own error view, with the query's retry, when its query failed, and
 * otherwise draws its content from the data: one failed block leaves the rest of the page be.
 */
export function createBlockErrorSwitch(
  renderError: (failure: { retry: () => unknown }) => ReactNode,
) {
  function BlockErrorSwitch<TData>({ errorBatch, children }: BlockErrorSwitchProps<TData>) {
    if (errorBatch.error != null) return <>{renderError({ retry: errorBatch.retry })}</>;
    return <>{children(errorBatch.data)}</>;
  }
  return BlockErrorSwitch;
}
