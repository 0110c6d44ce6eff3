import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { buildEmailLink } from './contactLinks';
import { openContactLink } from './openContactLink';

/** Starts a mail to the address, or offers to copy it when no mail app can. */
export function openEmail(email: string, formatMessage: FormatText): Promise<void> {
  return openContactLink(buildEmailLink(email), email, formatMessage, { waitForOpening: true });
}
