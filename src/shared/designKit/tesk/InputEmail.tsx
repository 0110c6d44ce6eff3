import { InputText, type InputTextProps } from './InputText';

/** A text input set up for an e-mail address. */
export function InputEmail(props: InputTextProps) {
  return (
    <InputText
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      inputMode="email"
      {...props}
    />
  );
}
