import { StyleSheet } from 'react-native';

import { legacyColors } from '@/shared/designKit/appTheme/theme';
import { listItemBorder } from '../listItems/listItemBorder';

export const timePickerFrameStyles = StyleSheet.create({
  inline: {
    backgroundColor: legacyColors.white,
    borderBottomWidth: listItemBorder.size,
    borderBottomColor: listItemBorder.color,
  },
  topBorder: { borderTopWidth: listItemBorder.size, borderTopColor: listItemBorder.color },
});
