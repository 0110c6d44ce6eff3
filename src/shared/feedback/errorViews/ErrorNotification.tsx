import { useEffect, useRef, type ReactNode } from 'react';

import type { AppMessageId } from '@/shared/localisation/intl/appMessages';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { TypographyLink } from '@/shared/designKit/tesk/TypographyLink';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';

export type ErrorNotificationProps = {
  /** A message whose part tagged "retry-link" becomes the retry link. */
  messageId: AppMessageId;
  onRetry?: () => unknown;
};

/** Shows a sticky warning toast with a retry link for as long as it is mounted; draws nothing. */
export function ErrorNotification({ messageId, onRetry }: ErrorNotificationProps) {
  const { formatMessage } = useIntlFormatters();
  const latestRetry = useRef(onRetry);
  latestRetry.current = onRetry;

  useEffect(() => {
    const message = formatMessage(
      { id: messageId },
      {
        'retry-link': (chunks: ReactNode[]) => (
          <TypographyLink
            key="retry-link"
            base="body-large"
            color="black"
            onPress={() => {
              // A failed retry shows itself again through the queries; nobody awaits it here.
              Promise.resolve(latestRetry.current?.()).catch(() => undefined);
            }}
            testID="shared.ErrorNotification.retryLink"
          >
            {chunks}
          </TypographyLink>
        ),
      },
    );
    return showToast({
      type: 'warning',
      duration: null,
      content: (
        <Typography.Text base="body-small" variant="bold" color="black">
          {message}
        </Typography.Text>
      ),
    });
  }, [formatMessage, messageId]);

  return null;
}
