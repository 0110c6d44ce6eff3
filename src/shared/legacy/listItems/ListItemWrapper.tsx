import { StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import {
  HorizontalListItemWrapper,
  type HorizontalListItemWrapperProps,
} from './HorizontalListItemWrapper';
import { listItemBorder } from './listItemBorder';
import {
  VerticalListItemWrapper,
  type VerticalListItemWrapperProps,
} from './VerticalListItemWrapper';

export type ListItemBorders = 'top' | 'bottom' | 'both' | 'none';

// Either frame's inputs; the vertical frame ignores the side glyphs.
type FrameProps = Omit<HorizontalListItemWrapperProps, 'borderStyle'> &
  Omit<VerticalListItemWrapperProps, 'borderStyle'>;

export type ListItemWrapperProps = FrameProps & {
  onPress?: () => void;
  borders?: ListItemBorders;
  /** A header line over the content instead of side glyphs. */
  vertical?: boolean;
  veiled?: boolean;
  testID?: string;
};

/** The border widths of a row; an unknown value draws none. */
export function getListItemBorderStyle(borders: ListItemBorders | undefined): ViewStyle {
  switch (borders) {
    case 'top':
      return { borderTopWidth: listItemBorder.size };
    case 'bottom':
      return { borderBottomWidth: listItemBorder.size };
    case 'both':
      return { borderTopWidth: listItemBorder.size, borderBottomWidth: listItemBorder.size };
    default:
      return {};
  }
}

const listItemWrapperStyles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(250, 251, 252, 0.5)' },
});

/** A white row of the earlier lists, with its hairlines, an optional veil and press highlight. */
export function ListItemWrapper({
  onPress,
  borders = 'bottom',
  vertical = false,
  veiled = false,
  testID,
  ...frameProps
}: ListItemWrapperProps) {
  const borderStyle = getListItemBorderStyle(borders);
  const { header, headerIcon, leftIcon, rightIcon, ...sharedProps } = frameProps;
  const body = (
    <View testID={onPress ? undefined : testID}>
      {vertical ? (
        <VerticalListItemWrapper
          borderStyle={borderStyle}
          header={header}
          headerIcon={headerIcon}
          {...sharedProps}
        />
      ) : (
        <HorizontalListItemWrapper
          borderStyle={borderStyle}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          {...sharedProps}
        />
      )}
      {veiled ? <View style={listItemWrapperStyles.veil} /> : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      activeOpacity={0.75}
      underlayColor={teskTheme.palettes.morvella.black100}
      onPress={onPress}
      testID={testID}
    >
      {body}
    </TouchableHighlight>
  );
}
