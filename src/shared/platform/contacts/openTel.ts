import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { buildTelLink } from './contactLinks';
import { openContactLink } from './openContactLink';

/** Calls the number, or offers to copy it when no app can call. */
export function openTel(phoneNumber: string, formatMessage: FormatText): Promise<void> {
  return openContactLink(buildTelLink(phoneNumber), phoneNumber, formatMessage, {
    waitForOpening: false,
  });
}
