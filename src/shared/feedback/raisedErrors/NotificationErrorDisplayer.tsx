import { Fragment } from 'react';

import { isOfflineError } from '@/shared/feedback/errorViews/isOfflineError';
import { useAppErrorStore } from './AppErrorContext';
import { useNotificationErrorRenderers } from './NotificationErrorProvider';

/** Shows the latest raised notification error; mounted once, above the screens. */
export function NotificationErrorDisplayer() {
  const { notificationErrors } = useAppErrorStore();
  const renderers = useNotificationErrorRenderers();
  const latest = notificationErrors.at(-1);
  if (!latest) return null;
  const { error, retry } = latest.failure;
  const render = isOfflineError(error)
    ? renderers.renderDefaultOfflineErrorNotification
    : renderers.renderDefaultPlatformErrorNotification;
  // A new failure mounts a new notification, so that its toast shows again.
  return <Fragment key={latest.key}>{render(retry)}</Fragment>;
}
