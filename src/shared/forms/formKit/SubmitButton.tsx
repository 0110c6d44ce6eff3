import type { GestureResponderEvent } from 'react-native';
import { useForm, useFormState } from 'react-final-form';

import { Button, type ButtonProps } from '@/shared/designKit/tesk/Button';
import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';

export type SubmitButtonProps = ButtonProps & {
  /** Lets an untouched form be sent. */
  enableWhenPristine?: boolean;
};

function isPrevented(event: GestureResponderEvent | undefined): boolean {
  if (!event) return false;
  const { isDefaultPrevented, defaultPrevented } = event as GestureResponderEvent & {
    isDefaultPrevented?: () => boolean;
    defaultPrevented?: boolean;
  };
  return defaultPrevented === true || isDefaultPrevented?.call(event) === true;
}

/** The kit's button that sends the enclosing form. */
export function SubmitButton({
  enableWhenPristine = false,
  icon,
  onPress,
  disabled,
  type,
  ...buttonProps
}: SubmitButtonProps) {
  const form = useForm('SubmitButton');
  const { pristine, submitting } = useFormState({
    subscription: { pristine: true, submitting: true },
  });
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (isPrevented(event)) return;
    void form.submit();
  };
  return (
    <Button
      {...buttonProps}
      type={type ?? 'primary'}
      disabled={disabled ?? ((pristine === true && !enableWhenPristine) || submitting === true)}
      icon={submitting ? LoaderIcon : icon}
      onPress={handlePress}
    />
  );
}
