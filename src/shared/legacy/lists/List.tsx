import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { listItemBorder } from '../listItems/listItemBorder';
import { headerShadow } from '../styles/headerShadow';

export type ListProps = {
  testID?: string;
  children?: ReactNode;
  withoutShadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

const listStyles = StyleSheet.create({
  list: {
    borderTopWidth: listItemBorder.size,
    borderTopColor: listItemBorder.color,
    ...headerShadow,
  },
  withoutShadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
  },
});

/** One block of rows of the earlier screens: a hairline on top and a soft shadow under it. */
export function List({
  children,
  withoutShadow = false,
  style,
  testID = 'shared.legacy.List',
}: ListProps) {
  // The caller's styles come last, so its own border or shadow wins.
  const callerStyles = Array.isArray(style) ? style : [style];
  return (
    <View
      testID={testID}
      style={[listStyles.list, withoutShadow && listStyles.withoutShadow, ...callerStyles]}
    >
      {children}
    </View>
  );
}
