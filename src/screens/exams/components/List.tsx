import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { listItemBorder } from '@/shared/legacy/listItems/listItemBorder';
import { headerShadow } from '@/shared/legacy/styles/headerShadow';

export type ListProps = {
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

/** Rows grouped in one block: a hairline above, a soft shadow under; the caller's style wins. */
export function List({ children, withoutShadow = false, style }: ListProps) {
  return (
    <View style={[listStyles.list, withoutShadow && listStyles.withoutShadow, style]}>
      {children}
    </View>
  );
}
