import type { ErrorLike } from '@apollo/client';
import type { ReactNode } from 'react';

import { LoadingPage } from '@/shared/feedback/errorViews/LoadingPage';
import { PlatformErrorPage } from '@/shared/feedback/errorViews/PlatformErrorPage';
import { isDataEmpty } from './isDataEmpty';

export type DisplayedQueryResult<TData> = {
  data: TData | undefined;
  loading: boolean;
  /** A request runs, reloads included, whether or not `loading` reports it. */
  inFlight?: boolean;
  error?: ErrorLike;
  refetch: () => Promise<unknown>;
};

export type QueryDisplayResultProps<TData> = {
  result: DisplayedQueryResult<TData>;
  render: (data: TData | undefined) => ReactNode;
  showReloadButtonOnError?: boolean;
};

/** The loading page, the content, or the platform error page; an error wins over data. */
export function QueryDisplayResult<TData>({
  result,
  render,
  showReloadButtonOnError = false,
}: QueryDisplayResultProps<TData>) {
  // The client clears the error as a retry starts: without data, that retry is a load.
  if ((result.loading || result.inFlight === true) && isDataEmpty(result.data)) {
    return <LoadingPage />;
  }
  if (!result.error) return <>{render(result.data)}</>;
  return <PlatformErrorPage onRetry={showReloadButtonOnError ? result.refetch : undefined} />;
}
