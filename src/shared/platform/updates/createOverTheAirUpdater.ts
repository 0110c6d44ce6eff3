import type { OverTheAirUpdateOptions } from './overTheAirUpdateOptions';

/** What the updater uses of the update service. */
export type OverTheAirUpdatesService = {
  readonly isEnabled: boolean;
  checkForUpdateAsync: () => Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync: () => Promise<{ isNew: boolean }>;
  /** Restarts the app on the newest downloaded bundle. */
  reloadAsync: () => Promise<void>;
};

export type OverTheAirUpdaterDeps = {
  updates: OverTheAirUpdatesService;
  /** The update dialog: resolves to true when the user accepts the update. */
  askToInstall: () => Promise<boolean>;
  /** Calls the listener each time the app comes back to the foreground; returns the unsubscribe. */
  subscribeToForeground: (listener: () => void) => () => void;
  reportError: (error: unknown) => void;
};

export type OverTheAirCheckOutcome =
  | 'disabled'
  | 'upToDate'
  | 'declined'
  /** Downloaded; it runs from the next start of the app. */
  | 'downloaded'
  | 'installing'
  | 'failed';

export type OverTheAirUpdater = {
  /** One check, download and install as the options say; a check already running is shared. */
  checkForUpdate: () => Promise<OverTheAirCheckOutcome>;
  /** Starts the automatic checks, if any; returns what stops them. */
  start: () => () => void;
};

export function createOverTheAirUpdater(
  options: OverTheAirUpdateOptions,
  deps: OverTheAirUpdaterDeps,
): OverTheAirUpdater {
  let running: Promise<OverTheAirCheckOutcome> | undefined;

  async function checkDownloadInstall(): Promise<OverTheAirCheckOutcome> {
    if (!deps.updates.isEnabled) return 'disabled';
    const { isAvailable } = await deps.updates.checkForUpdateAsync();
    if (!isAvailable) return 'upToDate';
    if (options.updateDialog && !(await deps.askToInstall())) return 'declined';
    const { isNew } = await deps.updates.fetchUpdateAsync();
    if (!isNew) return 'upToDate';
    if (options.installMode === 'onNextRestart') return 'downloaded';
    await deps.updates.reloadAsync();
    return 'installing';
  }

  function checkForUpdate(): Promise<OverTheAirCheckOutcome> {
    running ??= checkDownloadInstall()
      .catch((error: unknown) => {
        deps.reportError(error);
        return 'failed' as const;
      })
      .finally(() => {
        running = undefined;
      });
    return running;
  }

  return {
    checkForUpdate,
    start() {
      if (options.checkFrequency !== 'onAppResume') return () => undefined;
      return deps.subscribeToForeground(() => {
        void checkForUpdate();
      });
    },
  };
}
