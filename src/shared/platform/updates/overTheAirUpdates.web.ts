import type { ComponentType } from 'react';

import type { OverTheAirCheckOutcome } from './createOverTheAirUpdater';
import type * as NativeOverTheAirUpdates from './overTheAirUpdates';

// The web build is served whole at each load: there is no bundle to update over the air.

export type { RunningBundleMetadata } from './overTheAirUpdates';

export const readRunningBundleMetadata: typeof NativeOverTheAirUpdates.readRunningBundleMetadata =
  async () => null;

export const confirmRunningBundle: typeof NativeOverTheAirUpdates.confirmRunningBundle = async () =>
  undefined;

export function checkForOverTheAirUpdate(): Promise<OverTheAirCheckOutcome> {
  return Promise.resolve('disabled');
}

export function wrapWithOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  _options: { isManual: boolean },
): ComponentType<P> {
  return Root;
}
