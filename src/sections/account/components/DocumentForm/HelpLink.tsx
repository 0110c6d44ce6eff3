import type { ReactNode } from 'react';

import { TypographyLink } from '@/shared/designKit/tesk/TypographyLink';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { openLink } from '@/shared/platform/links/openLink';

/** A bold link inside a help text; it opens its fixed address or offers to copy it. */
export function HelpLink({
  url,
  children,
  testID,
  base = 'body',
}: {
  url: string;
  children: ReactNode;
  testID: string;
  base?: 'body' | 'body-small';
}) {
  const { formatMessage } = useIntlFormatters();
  return (
    <TypographyLink base={base} testID={testID} onPress={() => void openLink(url, formatMessage)}>
      {children}
    </TypographyLink>
  );
}
