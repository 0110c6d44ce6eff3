import { withTimeout } from './withTimeout';

export const BUNDLE_CONFIRMATION_TIMEOUT_MS = 3000;

/** What the confirmation reads of the update service. */
export type RunningLaunch = {
  readonly isEnabled: boolean;
  /** The service fell back to an older bundle because the newest one failed to launch. */
  readonly isEmergencyLaunch: boolean;
  readonly emergencyLaunchReason: string | null;
  /** The service's recent log lines, newest last. */
  readLogEntriesAsync: (
    maxAgeMs?: number,
  ) => Promise<readonly { message: string; level: string }[]>;
};

export type BundleConfirmationDeps = {
  launch: RunningLaunch;
  reportRollback: (reason: string | null, errorLines: readonly string[]) => void;
  timeoutMs?: number;
};

const LOG_MAX_AGE_MS = 60 * 60 * 1000;

/**
 * Tells the update service the running bundle works. The service marks a launch successful
 * itself once the root first draws, which start-up does right after this; what is left is to
 * tell the team when this launch is the fallback after a bundle failed. Bounded: start-up
 * never waits on the service longer than the time-out, and nothing here rejects.
 */
export function confirmRunningBundleWith({
  launch,
  reportRollback,
  timeoutMs = BUNDLE_CONFIRMATION_TIMEOUT_MS,
}: BundleConfirmationDeps): Promise<void> {
  if (!launch.isEnabled || !launch.isEmergencyLaunch) return Promise.resolve();
  const report = launch.readLogEntriesAsync(LOG_MAX_AGE_MS).then(
    (entries) =>
      entries
        .filter((entry) => entry.level === 'error' || entry.level === 'fatal')
        .map((e) => e.message),
    () => [] as string[],
  );
  return withTimeout(report, timeoutMs, [] as string[]).then((errorLines) => {
    try {
      reportRollback(launch.emergencyLaunchReason, errorLines);
    } catch {
      // Reporting must not hold start-up.
    }
  });
}
