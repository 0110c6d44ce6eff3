import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import type { CardType } from '@/shared/designKit/tesk/theme';

export type CardProps = {
  type: CardType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Card__View = styled.View<{ $type: CardType }>`
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
  border-radius: ${({ theme }) => theme.tesk.card.borderRadius}px;
  border-width: ${({ theme }) => theme.tesk.card.borderWidth}px;
  border-color: ${({ theme, $type }) => theme.tesk.card[$type].borderColor};
  background-color: ${({ theme, $type }) => theme.tesk.card[$type].backgroundColor};
`;

/** A framed block in one of the kit's card styles. */
export function Card({ type, children, style, testID }: CardProps) {
  return (
    <Card__View $type={type} style={style} testID={testID}>
      {children}
    </Card__View>
  );
}
