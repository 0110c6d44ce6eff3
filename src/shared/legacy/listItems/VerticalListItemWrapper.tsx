import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TeskIcon } from '@/assets/icons/TeskIcon';
import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { listItemFrameStyles } from './listItemFrameStyles';

export type VerticalListItemWrapperProps = {
  header?: ReactNode;
  headerIcon?: TeskIconName;
  borderStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const verticalStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 25,
  },
});

/** A row frame laid out as a header line over its content; it draws no side glyphs. */
export function VerticalListItemWrapper({
  header,
  headerIcon,
  borderStyle,
  wrapperStyle,
  contentStyle,
  children,
}: VerticalListItemWrapperProps) {
  return (
    <View style={[listItemFrameStyles.frame, verticalStyles.column, borderStyle, wrapperStyle]}>
      <View style={verticalStyles.header}>
        {header}
        {headerIcon ? (
          <TeskIcon name={headerIcon} size={20} color={teskTheme.palettes.morvella.black1000} />
        ) : null}
      </View>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
