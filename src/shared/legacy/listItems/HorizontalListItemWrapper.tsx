import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemFrameStyles } from './listItemFrameStyles';

export type HorizontalListItemWrapperProps = {
  leftIcon?: TeskIconName;
  rightIcon?: TeskIconName;
  borderStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const horizontalStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 20 },
  content: { flex: 1 },
  rightIcon: { marginLeft: 20 },
});

const iconColor = teskTheme.palettes.morvella.black1000;

/** A row frame: optional glyph, content over the free width, optional glyph. */
export function HorizontalListItemWrapper({
  leftIcon,
  rightIcon,
  borderStyle,
  wrapperStyle,
  contentStyle,
  children,
}: HorizontalListItemWrapperProps) {
  return (
    <View style={[listItemFrameStyles.frame, horizontalStyles.row, borderStyle, wrapperStyle]}>
      {leftIcon ? (
        <TeskIcon name={leftIcon} size={20} color={iconColor} style={horizontalStyles.leftIcon} />
      ) : null}
      <View style={[horizontalStyles.content, contentStyle]}>{children}</View>
      {rightIcon ? (
        <TeskIcon name={rightIcon} size={20} color={iconColor} style={horizontalStyles.rightIcon} />
      ) : null}
    </View>
  );
}
