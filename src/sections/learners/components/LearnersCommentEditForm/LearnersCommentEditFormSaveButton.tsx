import { Pressable } from 'react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type LearnersCommentEditFormSaveButtonProps = {
  submit: () => unknown;
  valid: boolean;
  submitting: boolean;
};

/** "Enregistrer" in the header, pressable once the comment is valid and not being saved. */
export function LearnersCommentEditFormSaveButton({
  submit,
  valid,
  submitting,
}: LearnersCommentEditFormSaveButtonProps) {
  const label = useFormattedMessage({ id: 'learners.LearnersCommentEditForm.SaveButton.save' });
  const disabled = !valid || submitting;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void submit()}
      hitSlop={12}
      testID="learners.LearnersCommentEditFormSaveButton.buttonSave"
    >
      <Typography.Text variant="bold" color={disabled ? 'black-light' : 'primary'}>
        {label}
      </Typography.Text>
    </Pressable>
  );
}
