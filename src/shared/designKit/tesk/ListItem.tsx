import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

export type ListItemBorder = 'top' | 'bottom';

export type ListItemProps = {
  children?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** The kit's inner spacing of a row. */
  withPadding?: boolean;
  borders?: ListItemBorder | ListItemBorder[];
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const ListItem__Row = styled.View<{ $withPadding: boolean; $top: boolean; $bottom: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme, $withPadding }) =>
    $withPadding
      ? `${theme.tesk.listItem.padding.vertical}px ${theme.tesk.listItem.padding.horizontal}px`
      : '0px'};
  border-top-width: ${({ $top }) => ($top ? 1 : 0)}px;
  border-bottom-width: ${({ $bottom }) => ($bottom ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.tesk.colors.separator};
`;

// The sides and the content take the row's height, so that what they hold (a side content,
// a title) can place itself against it; by default it stays at the top.
const ListItem__Content = styled.View`
  flex: 1;
  align-self: stretch;
`;

const ListItem__Left = styled.View`
  align-self: stretch;
  margin-right: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

const ListItem__Right = styled.View`
  align-self: stretch;
  margin-left: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

function ListItemRoot({
  children,
  left,
  right,
  withPadding = false,
  borders,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: ListItemProps) {
  const sides = borders === undefined ? [] : Array.isArray(borders) ? borders : [borders];
  const row = (
    <ListItem__Row
      $withPadding={withPadding}
      $top={sides.includes('top')}
      $bottom={sides.includes('bottom')}
    >
      {left !== undefined && <ListItem__Left>{left}</ListItem__Left>}
      <ListItem__Content>{children}</ListItem__Content>
      {right !== undefined && <ListItem__Right>{right}</ListItem__Right>}
    </ListItem__Row>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
        {row}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [pressed && { opacity: 0.6 }, style]}
    >
      {row}
    </Pressable>
  );
}

export type ListItemSideContentProps = {
  children?: ReactNode;
  /** Where the side content sits against the height of the row. */
  align?: 'start' | 'center' | 'end';
};

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const ListItemSideContent__View = styled.View<{ $align: 'start' | 'center' | 'end' }>`
  flex-grow: 1;
  justify-content: ${({ $align }) => alignments[$align]};
`;

function ListItemSideContent({ children, align = 'start' }: ListItemSideContentProps) {
  return <ListItemSideContent__View $align={align}>{children}</ListItemSideContent__View>;
}

/** A row of a list: optional left and right sides around the content, borders, press. */
export const ListItem = Object.assign(ListItemRoot, { SideContent: ListItemSideContent });
