import { InputText, type InputTextProps } from './InputText';

/** A text input set up for a phone number. */
export function InputPhone(props: InputTextProps) {
  return (
    <InputText
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      inputMode="tel"
      {...props}
    />
  );
}
