import { Linking } from 'react-native';

import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { showToast } from '@/shared/feedback/toast/showToast';
import { getAppLinkSchemes, isAllowedLinkUrl } from './isAllowedLinkUrl';
import { openSystemUrl } from './openSystemUrl';
import { showClipboardAlert } from './showClipboardAlert';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Hands the URL to the app that handles it, or offers to copy it when none does. Links of any
 * kind the app does not open itself are refused.
 */
export async function openLink(
  url: string,
  formatMessage: FormatText,
  schemes: readonly string[] = getAppLinkSchemes(),
): Promise<void> {
  if (!isAllowedLinkUrl(url, schemes)) {
    showToast({
      type: 'danger',
      content: formatMessage({ id: 'shared.linkService.openLink.refused' }),
    });
    return;
  }
  if (!(await canOpen(url))) {
    showClipboardAlert(url, formatMessage);
    return;
  }
  // Not awaited: the system opens the app on its own time. Should it fail after all, the user
  // still gets the link.
  openSystemUrl(url).catch(() => showClipboardAlert(url, formatMessage));
}
