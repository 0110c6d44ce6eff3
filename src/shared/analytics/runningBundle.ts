import * as Updates from 'expo-updates';

import { env } from '../config/env';

export type RunningBundle = {
  /** The script bundle was installed over the air rather than shipped with the store build. */
  isFromOverTheAir: boolean;
  /** Version of the running script bundle. */
  version: string;
};

type ManifestWithAppConfig = { extra?: { expoClient?: { version?: unknown } } };

// An over-the-air bundle carries the app version it was published with; the bundle shipped
// with the store build is that build's version.
export function getRunningBundle(): RunningBundle {
  const isFromOverTheAir =
    Updates.isEnabled && !Updates.isEmbeddedLaunch && typeof Updates.updateId === 'string';
  const publishedVersion = (Updates.manifest as ManifestWithAppConfig | undefined)?.extra
    ?.expoClient?.version;
  const version =
    isFromOverTheAir && typeof publishedVersion === 'string' && publishedVersion !== ''
      ? publishedVersion
      : (env.VERSION ?? '');
  return { isFromOverTheAir, version };
}
