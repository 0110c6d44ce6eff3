import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { buildSmsLink } from './contactLinks';
import { openContactLink } from './openContactLink';

/** Starts a text message to the number, or offers to copy it when no app can. */
export function openSMS(phoneNumber: string, formatMessage: FormatText): Promise<void> {
  return openContactLink(buildSmsLink(phoneNumber), phoneNumber, formatMessage, {
    waitForOpening: false,
  });
}
