import { StyleSheet, TouchableHighlight, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

export type ControlsProps = { onPictureTake: () => void; disabled: boolean };

const SIZE = 72;
const palette = teskTheme.palettes.morvella;

const controlsStyles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 40 },
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});

/** The shutter: enabled only while a face passes the rules and the camera is ready. */
export function Controls({ onPictureTake, disabled }: ControlsProps) {
  return (
    <View style={controlsStyles.box}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPictureTake}
        underlayColor="rgba(0, 0, 0, 0.1)"
        style={controlsStyles.button}
        testID="avatar.edition.Controls.shutter"
      >
        <View>
          <Svg width={SIZE} height={SIZE} viewBox="0 0 72 72">
            <Defs>
              <RadialGradient id="shutter" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={palette.morvella} />
                <Stop offset="1" stopColor={palette.englishVermillon} />
              </RadialGradient>
            </Defs>
            <Circle cx={36} cy={36} r={36} fill="url(#shutter)" />
            <Circle cx={36} cy={36} r={36 * 0.8} fill="#FFFFFF" />
            <Circle cx={36} cy={36} r={36 * 0.4} fill="#000000" fillOpacity={0.1} />
          </Svg>
          {disabled ? <View style={controlsStyles.veil} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}
