/*
 * Lays the step dots and the skip link over each other in a bar of fixed height. The parent owns
 * the step and passes it down; the only thing going back up is the press on the link, through
 * onDismiss.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Fade } from './Fade';
import { Stepper } from './Stepper';

export type WalkthroughHeaderProps = {
  isLast: boolean;
  currentStep: number;
  steps: number;
  onDismiss: () => void;
};

/**
 * The link is positioned absolutely so that it takes no room from the dots, which stay centred
 * across the full width whatever the length of the translated text.
 */
const headerStyles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center' },
  skip: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  skipPress: { paddingHorizontal: 20, height: 40, justifyContent: 'center' },
  skipText: {
    fontFamily: legacyFontFamilies.bold,
    fontSize: 14,
    color: teskTheme.palettes.morvella.black555,
  },
});

/** The step dots, and the skip link on every step but the last. */
export function WalkthroughHeader({
  isLast,
  currentStep,
  steps,
  onDismiss,
}: WalkthroughHeaderProps) {
  const skip = useFormattedMessage({ id: 'walkthrough.header.skip' });
  // Fade hides the link without unmounting it, so it can fade out on reaching the last step and
  // return when the user swipes back.
  return (
    <View style={headerStyles.header}>
      <Stepper currentStep={currentStep} steps={steps} />
      <Fade visible={!isLast} style={headerStyles.skip}>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={headerStyles.skipPress}
          testID="walkthrough.header.skip"
        >
          <Text style={headerStyles.skipText}>{skip}</Text>
        </Pressable>
      </Fade>
    </View>
  );
}
