import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Typography } from './Typography';

export type TooltipProps = {
  /** The text shown above the anchor while the tooltip is open. */
  content: string;
  /** The anchor; pressing it opens and closes the tooltip. */
  children: ReactNode;
  testID?: string;
};

const Tooltip__Anchor = styled.View`
  position: relative;
`;

const Tooltip__Bubble = styled.View`
  position: absolute;
  bottom: 100%;
  left: 0px;
  min-width: 160px;
  margin-bottom: ${({ theme }) => theme.tesk.spacing}px;
  padding: ${({ theme }) => `${theme.tesk.spacing}px ${theme.tesk.spacing * 2}px`};
  border-radius: 4px;
  background-color: ${({ theme }) => theme.tesk.palettes.morvella.black1000};
`;

/** A short explanation that opens above its anchor. */
export function Tooltip({ content, children, testID }: TooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip__Anchor>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={content}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        testID={testID}
      >
        {children}
      </Pressable>
      {open && (
        <Tooltip__Bubble testID={testID ? `${testID}.content` : undefined}>
          <Typography.Text base="body-xsmall" color="white">
            {content}
          </Typography.Text>
        </Tooltip__Bubble>
      )}
    </Tooltip__Anchor>
  );
}
