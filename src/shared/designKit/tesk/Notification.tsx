import type { ReactNode } from 'react';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { IconButton } from './IconButton';
import { AlertCircleIcon, AlertTriangleIcon, CheckIcon, XIcon } from './teskIcons';
import { Typography } from './Typography';

export type NotificationType = 'success' | 'danger' | 'warning' | 'info';

export type NotificationProps = {
  type: NotificationType;
  /** A text, or elements of the caller's own (a message with a link). */
  children: ReactNode;
  onDismiss?: () => void;
  /** The screen's safe-area insets, so that a notification at the top keeps clear of the status bar. */
  insets?: { top?: number; left?: number; right?: number };
  /** What a screen reader says for the dismiss button. */
  dismissLabel?: string;
  testID?: string;
};

type NotificationLook = { background: string; content: 'white' | 'black' };

function notificationLook(theme: DefaultTheme, type: NotificationType): NotificationLook {
  const { morvella } = theme.tesk.palettes;
  switch (type) {
    case 'success':
      return { background: morvella.viride, content: 'white' };
    case 'danger':
      return { background: morvella.englishVermillon, content: 'white' };
    case 'warning':
      return { background: morvella.goldCrayola, content: 'black' };
    case 'info':
      return { background: morvella.black1000, content: 'white' };
  }
}

const icons = {
  success: CheckIcon,
  danger: AlertTriangleIcon,
  warning: AlertTriangleIcon,
  info: AlertCircleIcon,
};

const Notification__Frame = styled.View<{
  $background: string;
  $top: number;
  $left: number;
  $right: number;
}>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme, $top, $left, $right }) => {
    const unit = theme.tesk.spacing;
    return `${$top + unit * 3}px ${$right + unit * 4}px ${unit * 3}px ${$left + unit * 4}px`;
  }};
  background-color: ${({ $background }) => $background};
`;

const Notification__Body = styled.View`
  flex: 1;
  margin: 0px ${({ theme }) => theme.tesk.spacing * 3}px;
`;

/** A banner that tells the outcome of an action. */
export function Notification({
  type,
  children,
  onDismiss,
  insets,
  dismissLabel = 'Fermer',
  testID,
}: NotificationProps) {
  const theme = useTheme();
  const look = notificationLook(theme, type);
  const Icon = icons[type];
  return (
    <Notification__Frame
      testID={testID}
      $background={look.background}
      $top={insets?.top ?? 0}
      $left={insets?.left ?? 0}
      $right={insets?.right ?? 0}
    >
      <Icon size={20} color={look.content} />
      <Notification__Body
        accessible={typeof children === 'string'}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {typeof children === 'string' ? (
          <Typography.Text base="body-small" variant="bold" color={look.content}>
            {children}
          </Typography.Text>
        ) : (
          children
        )}
      </Notification__Body>
      {onDismiss && (
        <IconButton
          icon={XIcon}
          color={look.content}
          onPress={onDismiss}
          accessibilityLabel={dismissLabel}
          hitSlop={10}
          testID={testID ? `${testID}.dismiss` : 'tesk.Notification.dismiss'}
        />
      )}
    </Notification__Frame>
  );
}
