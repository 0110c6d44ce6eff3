import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FontIconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Gives the icon a voice; without it the icon is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 20;

/** An icon component that draws the character of a glyph name in an icon font. */
export function createFontIcon<Name extends string>(
  codePoints: Readonly<Record<Name, number>>,
  fontFamily: string,
  defaultColor: string,
) {
  function FontIcon({
    name,
    size = DEFAULT_SIZE,
    color = defaultColor,
    style,
    testID,
    accessibilityLabel,
  }: FontIconProps<Name>) {
    const code = codePoints[name];
    const labelled = accessibilityLabel !== undefined;
    return (
      <Text
        testID={testID}
        accessible={labelled}
        accessibilityRole={labelled ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={!labelled}
        // The browser reads the glyph's private-use character otherwise.
        aria-hidden={!labelled}
        importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
        allowFontScaling={false}
        selectable={false}
        style={[
          // Weight and style stay normal: Android drops a custom family drawn bold.
          {
            fontFamily,
            fontSize: size,
            lineHeight: size,
            color,
            fontWeight: 'normal',
            fontStyle: 'normal',
          },
          style,
        ]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }
  return FontIcon;
}
