import { StyleSheet } from 'react-native';

import { listItemBorder } from './listItemBorder';

/** The row frame both orientations share; border widths come from the caller's border style. */
export const listItemFrameStyles = StyleSheet.create({
  frame: {
    paddingVertical: 25,
    paddingHorizontal: 20,
    backgroundColor: '#fff',
    justifyContent: 'flex-start',
    borderTopColor: listItemBorder.color,
    borderBottomColor: listItemBorder.color,
  },
});
