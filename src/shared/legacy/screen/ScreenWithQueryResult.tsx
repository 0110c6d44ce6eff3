import type { ReactNode } from 'react';

import { LoadingView } from '@/shared/designKit/appTheme/LoadingView';
import { ErrorView } from './ErrorView';
import type { QueryState } from './QueryState';
import { Screen } from './Screen';
import type { ConfirmNavigate } from './ScreenNavigation';

export type ScreenFrameProps<TFormatted, TFetchMoreArgs> = {
  header?: ReactNode;
  white?: boolean;
  confirmNavigate?: ConfirmNavigate;
  children: (state: QueryState<TFormatted, TFetchMoreArgs>) => ReactNode;
};

export type ScreenWithQueryResultProps<TFormatted, TFetchMoreArgs> = {
  result: QueryState<TFormatted, TFetchMoreArgs>;
  props: ScreenFrameProps<TFormatted, TFetchMoreArgs>;
  noLoadingView?: boolean;
};

/**
 * The frame with the loading view, the error view or the content. Data on screen stays during a
 * reload and after a failed one; an empty answer without error goes to the content.
 */
export function ScreenWithQueryResult<TFormatted, TFetchMoreArgs>({
  result,
  props: { header, white, confirmNavigate, children },
  noLoadingView = false,
}: ScreenWithQueryResultProps<TFormatted, TFetchMoreArgs>) {
  // `loading` includes `fetching`: a retry or a reload without data is a load too.
  const showsLoading = !noLoadingView && !result.hasData && result.loading;
  const isErrorState = !result.hasData && result.error !== undefined && !showsLoading;
  const showsContent =
    result.hasData || (result.error === undefined && (!result.loading || noLoadingView));
  return (
    <Screen header={header} white={white} confirmNavigate={confirmNavigate}>
      {showsLoading ? <LoadingView /> : null}
      {isErrorState ? <ErrorView onPressRetry={result.refresh} /> : null}
      {showsContent ? children(result) : null}
    </Screen>
  );
}
