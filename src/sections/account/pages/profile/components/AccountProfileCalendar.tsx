import { useEffect, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { CheckIcon, CopyIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { copyTextToClipboard } from '@/shared/platform/links/copyTextToClipboard';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { AccountProfileAnalyticsPayload } from '../useAccountProfileAnalyticsPayload';
import { CalendarIllustration } from '@/shared/assets/calendar/CalendarIllustration';

/** How long the button shows its check mark after a copy. */
export const COPIED_STATE_DURATION_MS = 1500;

export type AccountProfileCalendarProps = {
  calendarLink: string;
  analyticsPayload: AccountProfileAnalyticsPayload;
};

const AccountProfileCalendar__Box = styled.View`
  overflow: hidden;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.tesk.colors.primary};
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  padding-right: 120px;
  gap: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

// Reaches past the box's bottom and right edges, which cut it.
const AccountProfileCalendar__Illustration = styled.View`
  position: absolute;
  right: -12px;
  bottom: -26px;
`;

export function AccountProfileCalendar({
  calendarLink,
  analyticsPayload,
}: AccountProfileCalendarProps) {
  const { formatMessage } = useIntlFormatters();
  const theme = useTheme();
  const mixpanel = useMixpanel();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onCopy = () => {
    // The check mark goes 1.5 s after the first press; a press meanwhile does not prolong it.
    if (!copied) {
      setCopied(true);
      timer.current = setTimeout(() => setCopied(false), COPIED_STATE_DURATION_MS);
    }
    mixpanel?.track(trackingEvents.COPY_LINK_TO_GOOGLE_AGENDA, analyticsPayload);
    void copyTextToClipboard(calendarLink);
  };

  return (
    <ListItem
      withPadding
      testID="account.profile.AccountProfileCalendar"
      style={{ backgroundColor: theme.tesk.colors.uiBackgroundLight }}
    >
      <AccountProfileCalendar__Box>
        <AccountProfileCalendar__Illustration>
          <CalendarIllustration />
        </AccountProfileCalendar__Illustration>
        <Typography.Text color="white">
          {formatMessage({ id: 'account.profile.AccountProfileCalendar.description' })}
        </Typography.Text>
        {/* The kit's primary ghost would draw its label in the box's own colour. */}
        <Button
          type="default"
          icon={copied ? CheckIcon : CopyIcon}
          onPress={onCopy}
          testID={
            copied
              ? 'account.profile.AccountProfileCalendar.copied'
              : 'account.profile.AccountProfileCalendar.copy'
          }
        >
          {formatMessage({ id: 'account.profile.AccountProfileCalendar.copy' })}
        </Button>
      </AccountProfileCalendar__Box>
    </ListItem>
  );
}
