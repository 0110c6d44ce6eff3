import { useState } from 'react';

import { IconButton } from './IconButton';
import { InputText, type InputTextProps } from './InputText';
import { EyeIcon, EyeOffIcon } from './teskIcons';

export type InputPasswordProps = InputTextProps & {
  /** What a screen reader says for the button that shows and hides the password. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
};

/** A password input whose text can be shown while typing. */
export function InputPassword({
  showPasswordLabel = 'Afficher le mot de passe',
  hidePasswordLabel = 'Masquer le mot de passe',
  testID,
  ...props
}: InputPasswordProps) {
  const [visible, setVisible] = useState(false);
  return (
    <InputText
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      testID={testID}
      {...props}
      secureTextEntry={!visible}
      right={
        <IconButton
          icon={visible ? EyeOffIcon : EyeIcon}
          onPress={() => setVisible((shown) => !shown)}
          accessibilityLabel={visible ? hidePasswordLabel : showPasswordLabel}
          hitSlop={10}
          testID={`${testID ?? 'tesk.InputPassword'}.toggleVisibility`}
        />
      }
    />
  );
}
