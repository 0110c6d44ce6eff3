import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export type SlotItemHatchingKind = 'hatchedBackground' | 'hatchedBackgroundExamen';

const STEP = 12;

/** Diagonal stripes across the whole row, behind a slot proposed to a learner. */
export function SlotItemHatching({ kind }: { kind: SlotItemHatchingKind }) {
  const theme = useTheme();
  // Pattern ids are document-wide on the web: each row needs its own.
  const patternId = `${kind}-${useId().replace(/[^\w-]/g, '')}`;
  const { colors } = theme.tesk;
  const background = colors.uiBackgroundLight;
  // A proposed exam: light stripes of the exam colour, as light as those of a proposed lesson.
  const isExam = kind === 'hatchedBackgroundExamen';
  const stripe = isExam ? colors.accent : colors.accentLight;
  const stripeOpacity = isExam ? 0.35 : 1;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={`agenda.day.SlotItem.${kind}`}
    >
      <Defs>
        <Pattern
          id={patternId}
          patternUnits="userSpaceOnUse"
          width={STEP}
          height={STEP}
          patternTransform="rotate(45)"
        >
          <Rect width={STEP} height={STEP} fill={background} />
          <Line
            x1={0}
            y1={0}
            x2={0}
            y2={STEP}
            stroke={stripe}
            strokeOpacity={stripeOpacity}
            strokeWidth={STEP / 2}
          />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${patternId})`} />
    </Svg>
  );
}
