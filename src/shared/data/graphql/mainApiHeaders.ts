import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { env } from '@/shared/platform/config/env';

export type MainApiHeaders = {
  'X-ClientId': string;
  'X-SessionId': string;
  'X-App-Versions': string;
};

export type AppVersionsParts = {
  slug: string;
  codePushVersion: string;
  os: string;
  osVersion: string | number;
  build: string | undefined;
  version: string | undefined;
};

/** "instructors-app/<bundle> <os>/<os version> Build/<build>": the build on iOS, else the version. */
export function formatAppVersionsHeader(parts: AppVersionsParts): string {
  const build = parts.os === 'ios' ? parts.build : parts.version;
  return [
    `${parts.slug}/${parts.codePushVersion}`,
    `${parts.os}/${parts.osVersion}`,
    `Build/${build ?? ''}`,
  ].join(' ');
}

async function readInstallationId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // No identifier on this device: the header goes out empty.
  }
  return '';
}

/** The system's version: on Android the release ("14"), not the API level (34). */
export function readOsVersion(): string | number {
  if (Platform.OS === 'android') {
    const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
    if (typeof release === 'string' && release !== '') return release;
  }
  return Platform.Version;
}

/** The three headers of every main-API request, read once per client. */
export async function readMainApiHeaders(): Promise<MainApiHeaders> {
  return {
    'X-ClientId': await readInstallationId(),
    'X-SessionId': Constants.sessionId ?? '',
    'X-App-Versions': formatAppVersionsHeader({
      slug: appVersionInfo.slug,
      codePushVersion: appVersionInfo.codePushVersion,
      os: Platform.OS,
      osVersion: readOsVersion(),
      build: env.BUILD,
      version: env.VERSION,
    }),
  };
}
