import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { AlertCircleIcon, AlertTriangleIcon } from './teskIcons';
import { Typography } from './Typography';

export type MessageType = 'info' | 'warning';

export type MessageProps = {
  type?: MessageType;
  /** A text, or elements of the caller's own. */
  children: ReactNode;
  testID?: string;
};

const Message__Frame = styled.View<{ $background: string; $border: string }>`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.tesk.spacing * 3}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

const Message__Icon = styled.View`
  margin-right: ${({ theme }) => theme.tesk.spacing * 2}px;
  padding-top: 2px;
`;

const Message__Body = styled.View`
  flex: 1;
`;

/** A box of information, or of warning, inside a page. */
export function Message({ type = 'info', children, testID }: MessageProps) {
  const theme = useTheme();
  const { colors, palettes } = theme.tesk;
  const warning = type === 'warning';
  const Icon = warning ? AlertTriangleIcon : AlertCircleIcon;
  return (
    <Message__Frame
      testID={testID}
      $background={warning ? palettes.morvella.goldCrayola : colors.accentLight}
      $border={warning ? palettes.morvella.goldCrayola : palettes.morvella.moonPurple}
      accessibilityRole={warning ? 'alert' : undefined}
    >
      <Message__Icon>
        <Icon size={20} color={warning ? 'black' : 'primary'} />
      </Message__Icon>
      <Message__Body>
        {typeof children === 'string' ? (
          <Typography.Text base="body-small">{children}</Typography.Text>
        ) : (
          children
        )}
      </Message__Body>
    </Message__Frame>
  );
}
