import { useReportErrorToMixpanel } from '@/shared/platform/analytics/useReportErrorToMixpanel';
import { isOfflineError } from './isOfflineError';
import { OfflineErrorPage } from './OfflineErrorPage';
import { PlatformErrorPage } from './PlatformErrorPage';

export type AppErrorFallbackProps = {
  error: unknown;
  resetErrorBoundary: () => void;
};

/** The page shown in place of a tree that failed to render. */
export function AppErrorFallback({ error, resetErrorBoundary }: AppErrorFallbackProps) {
  const isOffline = error !== undefined && error !== null && isOfflineError(error);
  useReportErrorToMixpanel(isOffline ? 'OfflineErrorPage' : 'PlatformErrorPage', error);
  return isOffline ? (
    <OfflineErrorPage onRetry={resetErrorBoundary} />
  ) : (
    <PlatformErrorPage onRetry={resetErrorBoundary} />
  );
}
