import { Linking, Platform } from 'react-native';

import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { getAppLinkSchemes, isAllowedLinkUrl } from '@/shared/platform/links/isAllowedLinkUrl';
import { showClipboardAlert } from '@/shared/platform/links/showClipboardAlert';
import { readLearnerAppLinks, type LearnerAppLinks } from './learnerAppLinks';

export function getLearnerAppStoreUrl(links: LearnerAppLinks, platform: string): string {
  if (platform === 'ios') return links.iosStoreUrl;
  if (platform === 'android') return links.androidStoreUrl;
  return links.defaultUrl;
}

// A refused check or a failed opening counts as "cannot open": the next way is tried.
async function tryToOpen(url: string, schemes: readonly string[]): Promise<boolean> {
  if (!url || !isAllowedLinkUrl(url, schemes)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the learner app, else its store page, else offers to copy the store link. */
export async function openLearnerApp(
  formatMessage: FormatText,
  links: LearnerAppLinks = readLearnerAppLinks(),
  platform: string = Platform.OS,
): Promise<void> {
  const storeUrl = getLearnerAppStoreUrl(links, platform);
  const schemes = getAppLinkSchemes(links.appScheme);
  // Only the phones can hold the learner app; a browser says it can open any address, and
  // would open a tab on the app's scheme instead of the learner site.
  const onPhone = platform === 'ios' || platform === 'android';
  if (onPhone && (await tryToOpen(links.appScheme, schemes))) return;
  if (await tryToOpen(storeUrl, schemes)) return;
  showClipboardAlert(storeUrl, formatMessage);
}
