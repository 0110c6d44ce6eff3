import { Platform } from 'react-native';

import { settings } from '@/shared/platform/config/settings';

/** This app's page in the App Store on iOS, in Google Play everywhere else. */
export function getStorePageUrl(
  os: string = Platform.OS,
  shared: { appStoreUrl?: string; playStoreUrl?: string } = settings.shared,
): string | undefined {
  return os === 'ios' ? shared.appStoreUrl : shared.playStoreUrl;
}
