import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useGoBackPress } from './useGoBackPress';

export type TextBackButtonProps = {
  /** Default: "Annuler". */
  children?: ReactNode;
  /** Replaces going back; the press is tracked all the same. */
  onPress?: () => void;
  testID?: string;
};

function CancelText() {
  return (
    <Typography.Text base="body">
      {useFormattedMessage({ id: 'shared.TextBackButton.cancel' })}
    </Typography.Text>
  );
}

/** A header button that leaves the current page or closes the modal, drawn as a text. */
export function TextBackButton({ children, onPress, testID }: TextBackButtonProps) {
  const handlePress = useGoBackPress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go Back"
      onPress={handlePress}
      testID={testID}
    >
      {children ?? <CancelText />}
    </Pressable>
  );
}
