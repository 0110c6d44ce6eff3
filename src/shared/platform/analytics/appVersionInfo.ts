import { env } from '@/shared/platform/config/env';
import { getRunningBundle } from '@/shared/platform/updates/runningBundle';

export type AppVersionInfo = {
  readonly slug: 'instructors-app';
  /** Version of the store package. */
  readonly storeVersion: string;
  /** Version of the running script bundle, read afresh at each use. */
  readonly codePushVersion: string;
};

export const appVersionInfo: AppVersionInfo = Object.freeze({
  slug: 'instructors-app',
  storeVersion: env.VERSION ?? '',
  get codePushVersion() {
    return getRunningBundle().version;
  },
});
