/*
 * Draws a centred row of dots from two numbers and holds no state. Stepper compares each index
 * with the current step and passes the result to Step as flags, which select the styles and the
 * test id.
 */
import { StyleSheet, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

const palette = teskTheme.palettes.morvella;

/**
 * Later entries in a style array win, so current replaces the grey and last removes the margin.
 * Without last, the trailing 10 would push the row off centre: three dots span 8 + 10 + 8 + 10 + 8
 * = 44.
 */
const stepperStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10, backgroundColor: palette.black100 },
  current: { backgroundColor: palette.morvella },
  last: { marginRight: 0 },
});

export type StepProps = { isCurrentStep: boolean; lastStep: boolean };

export function Step({ isCurrentStep, lastStep }: StepProps) {
  return (
    <View
      testID={isCurrentStep ? 'walkthrough.Stepper.currentStep' : 'walkthrough.Stepper.step'}
      style={[
        stepperStyles.dot,
        isCurrentStep && stepperStyles.current,
        lastStep && stepperStyles.last,
      ]}
    />
  );
}

export type StepperProps = { currentStep: number; steps: number };

/** One dot per step, the current one in the brand colour. */
export function Stepper({ currentStep, steps }: StepperProps) {
  return (
    <View style={stepperStyles.row}>
      {Array.from({ length: steps }, (_, index) => (
        <Step key={index} isCurrentStep={index === currentStep} lastStep={index === steps - 1} />
      ))}
    </View>
  );
}
