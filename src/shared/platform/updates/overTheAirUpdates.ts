import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { getRunningBundle } from './runningBundle';
import { captureException, captureMessage } from '@/shared/platform/reporting/crashReporting';
import { confirmRunningBundleWith } from './confirmRunningBundle';
import {
  createOverTheAirUpdater,
  type OverTheAirCheckOutcome,
  type OverTheAirUpdater,
} from './createOverTheAirUpdater';
import { getOverTheAirUpdateOptions } from './overTheAirUpdateOptions';

// The app's only door to the over-the-air update service (expo-updates).
//
// How the updater's options map onto expo-updates:
// - "check each time the app comes back to the foreground": a check when AppState turns
//   "active"; the cold start is checked natively (`updates.checkAutomatically` "ON_LOAD" in
//   app.config.ts).
// - "check only when asked": `checkAutomatically` "NEVER" and `checkForOverTheAirUpdate()`.
// - "install on the next restart": `fetchUpdateAsync()` alone; expo-updates launches the newest
//   downloaded bundle at the next cold start.
// - "install immediately" with the update dialog: the dialog, `fetchUpdateAsync()`, then
//   `reloadAsync()`.
// - "a rolled-back bundle may be installed again 2 more times, 1 hour apart": no equivalent.
//   expo-updates' error recovery rolls a bundle back when it fails before the root first draws
//   and never launches that bundle again, which stays within that allowance.
// - Confirmation of the running bundle: see confirmRunningBundle.ts.

export type RunningBundleMetadata = {
  updateId: string;
  version: string;
  createdAt: string | null;
};

/** The running bundle's metadata when it came over the air; null for the store build's own. */
export async function readRunningBundleMetadata(): Promise<RunningBundleMetadata | null> {
  const bundle = getRunningBundle();
  if (!bundle.isFromOverTheAir || !Updates.updateId) return null;
  return {
    updateId: Updates.updateId,
    version: bundle.version,
    createdAt: Updates.createdAt ? Updates.createdAt.toISOString() : null,
  };
}

export function confirmRunningBundle(): Promise<void> {
  return confirmRunningBundleWith({
    launch: {
      isEnabled: Updates.isEnabled,
      isEmergencyLaunch: Updates.isEmergencyLaunch,
      emergencyLaunchReason: Updates.emergencyLaunchReason,
      readLogEntriesAsync: (maxAge) => Updates.readLogEntriesAsync(maxAge),
    },
    reportRollback: (reason, errorLines) => {
      captureMessage('Over-the-air bundle rolled back', {
        level: 'warning',
        extra: { reason, errorLines },
      });
    },
  });
}

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      'Mise à jour disponible',
      "Une nouvelle version de l'application est prête. L'installer maintenant ?",
      [
        { text: 'Plus tard', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Installer', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

function subscribeToForeground(listener: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
}

// The updater of the wrapped root; the app wraps its root once.
let updater: OverTheAirUpdater | undefined;

function createUpdater(isManual: boolean): OverTheAirUpdater {
  return createOverTheAirUpdater(getOverTheAirUpdateOptions(isManual), {
    updates: {
      isEnabled: Updates.isEnabled,
      checkForUpdateAsync: () => Updates.checkForUpdateAsync(),
      fetchUpdateAsync: () => Updates.fetchUpdateAsync(),
      reloadAsync: () => Updates.reloadAsync(),
    },
    askToInstall,
    subscribeToForeground,
    reportError: (error) =>
      captureException(error, { level: 'warning', extra: { origin: 'overTheAirUpdates' } }),
  });
}

/** A check asked for by hand (the developer screen); runs with the build's options. */
export function checkForOverTheAirUpdate(): Promise<OverTheAirCheckOutcome> {
  return updater ? updater.checkForUpdate() : Promise.resolve('disabled');
}

/** `Root` with the over-the-air updater running for as long as it is mounted. */
export function wrapWithOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  { isManual }: { isManual: boolean },
): ComponentType<P> {
  const rootUpdater = createUpdater(isManual);
  updater = rootUpdater;
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => rootUpdater.start(), []);
    return createElement(Root, props);
  }
  WithOverTheAirUpdates.displayName = 'WithOverTheAirUpdates';
  return WithOverTheAirUpdates;
}
