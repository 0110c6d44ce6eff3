import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { Card } from './Card';

export type CardListItemProps = {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
  cardTestID?: string;
};

const CardListItem__Pressable = styled(Pressable)`
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** A pressable card of a card list; the selected one stays highlighted even while pressed. */
export function CardListItem({
  isSelected = false,
  onPress,
  children,
  testID = 'shared.CardListItem.view',
  cardTestID,
}: CardListItemProps) {
  return (
    <CardListItem__Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
    >
      {({ pressed }) => (
        <Card type={isSelected ? 'primary' : pressed ? 'subtle' : 'secondary'} testID={cardTestID}>
          {children}
        </Card>
      )}
    </CardListItem__Pressable>
  );
}
