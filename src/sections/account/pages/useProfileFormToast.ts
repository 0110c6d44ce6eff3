/*
 * Gives profile forms a callback that formats a message in the current locale and shows it as a
 * toast of the requested type.
 */
import { useCallback } from 'react';

import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ProfileFormToast } from './profileFormOutcome';

/** A toast of the default duration, at the top. */
export function useProfileFormToast(): ProfileFormToast {
  const { formatMessage } = useIntlFormatters();
  // The callback stays the same until `formatMessage` changes.
  return useCallback(
    (type, message) => {
      showToast({ type, content: formatMessage(message) });
    },
    [formatMessage],
  );
}
