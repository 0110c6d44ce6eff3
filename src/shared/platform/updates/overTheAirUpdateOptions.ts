/** When the updater looks for a new script bundle. */
export type OverTheAirCheckFrequency = 'whenAsked' | 'onAppResume';

/** When a downloaded bundle starts running. */
export type OverTheAirInstallMode = 'immediate' | 'onNextRestart';

export type OverTheAirUpdateOptions = {
  /** Asks the user before a found bundle is downloaded and installed. */
  updateDialog: boolean;
  installMode: OverTheAirInstallMode;
  checkFrequency: OverTheAirCheckFrequency;
  /**
   * How often a bundle that was rolled back may be installed again. The update service never
   * relaunches a bundle whose launch failed, so this is a ceiling it already keeps below.
   */
  rollbackRetry: { maxRetryAttempts: number; delayInHours: number } | null;
};

const MANUAL_OPTIONS: OverTheAirUpdateOptions = Object.freeze({
  updateDialog: true,
  installMode: 'immediate',
  checkFrequency: 'whenAsked',
  rollbackRetry: null,
});

const AUTOMATIC_OPTIONS: OverTheAirUpdateOptions = Object.freeze({
  updateDialog: false,
  installMode: 'onNextRestart',
  checkFrequency: 'onAppResume',
  rollbackRetry: Object.freeze({ maxRetryAttempts: 2, delayInHours: 1 }),
});

/** Internal builds install a bundle at once when a tester asks; store builds at the next start. */
export function getOverTheAirUpdateOptions(isManual: boolean): OverTheAirUpdateOptions {
  return isManual ? MANUAL_OPTIONS : AUTOMATIC_OPTIONS;
}
