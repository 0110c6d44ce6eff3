import { Linking } from 'react-native';

import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { openSystemUrl } from '@/shared/platform/links/openSystemUrl';
import { showClipboardAlert } from '@/shared/platform/links/showClipboardAlert';

async function canOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/**
 * Hands a contact link to the app that handles it; when none does, or opening fails, offers
 * to copy the bare number or address (never the link itself).
 */
export async function openContactLink(
  link: string,
  valueToCopy: string,
  formatMessage: FormatText,
  { waitForOpening }: { waitForOpening: boolean },
): Promise<void> {
  if (!(await canOpen(link))) {
    showClipboardAlert(valueToCopy, formatMessage);
    return;
  }
  const opening = openSystemUrl(link).catch(() => showClipboardAlert(valueToCopy, formatMessage));
  if (waitForOpening) await opening;
}
