import * as Updates from 'expo-updates';

import { env } from '@/shared/platform/config/env';

export type RunningBundle = {
  /** The script bundle was installed over the air rather than shipped with the store build. */
  isFromOverTheAir: boolean;
  /** Version of the running script bundle. */
  version: string;
};

type ManifestWithAppConfig = {
  extra?: { expoClient?: { version?: unknown; extra?: { bundleVersion?: unknown } } };
};

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// An over-the-air bundle carries the bundle version it was published with (BUNDLE_VERSION at
// publish time; else its app version, which every update of one store build shares); the
// bundle shipped with the store build is that build's version.
export function getRunningBundle(): RunningBundle {
  const isFromOverTheAir =
    Updates.isEnabled && !Updates.isEmbeddedLaunch && typeof Updates.updateId === 'string';
  const published = (Updates.manifest as ManifestWithAppConfig | undefined)?.extra?.expoClient;
  const publishedVersion =
    nonEmpty(published?.extra?.bundleVersion) ?? nonEmpty(published?.version);
  const version = (isFromOverTheAir ? publishedVersion : undefined) ?? env.VERSION ?? '';
  return { isFromOverTheAir, version };
}
