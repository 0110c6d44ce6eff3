import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { isOfflineError } from '@/shared/feedback/errorViews/isOfflineError';
import { defaultErrorClassifiers } from '@/shared/platform/analytics/techErrorInfo';
import { useAppErrorStore } from './AppErrorContext';
import { usePageErrorRenderers } from './PageErrorProvider';
import type { PageErrorDisplayerIdentifier } from './usePageErrorDisplayerIdentifier';
import { useRetryWhenBackOnline } from '@/shared/feedback/errorViews/useRetryWhenBackOnline';

export type PageErrorDisplayerProps = {
  pageErrorDisplayerIdentifier: PageErrorDisplayerIdentifier;
  children?: ReactNode;
};

/** Shows the failure raised for its identifier in place of the page. */
export function PageErrorDisplayer({
  pageErrorDisplayerIdentifier,
  children,
}: PageErrorDisplayerProps) {
  const raised = useAppErrorStore().pageErrors.get(pageErrorDisplayerIdentifier);
  const renderers = usePageErrorRenderers();
  // A page that got no answer comes back by itself once the network does.
  useRetryWhenBackOnline(
    raised && defaultErrorClassifiers.isNetworkError(raised.failure.error)
      ? raised.failure.retry
      : undefined,
  );
  const errorPage = raised
    ? isOfflineError(raised.failure.error)
      ? renderers.renderDefaultOfflineErrorPage(raised.failure.retry)
      : renderers.renderDefaultPlatformErrorPage(raised.failure.retry)
    : null;
  return (
    <>
      {raised && <Fragment key={raised.key}>{errorPage}</Fragment>}
      {/* The page stays mounted behind its error, so that it can see its retry succeed. */}
      <View style={raised ? HIDDEN : FILL}>{children}</View>
    </>
  );
}

const FILL = { flex: 1 } as const;
const HIDDEN = { flex: 1, display: 'none' } as const;
