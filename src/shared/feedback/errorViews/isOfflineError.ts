import { defaultErrorClassifiers } from '@/shared/platform/analytics/techErrorInfo';

// One definition of "offline" for the error pages, the catcher and the analytics error view.

/** The request never got an answer because the device is offline. */
export function isOfflineError(error: unknown): boolean {
  return error !== undefined && error !== null && defaultErrorClassifiers.isOfflineError(error);
}
