import { InputText, type InputTextProps } from './InputText';

/** A text input of several lines. */
export function TextArea(props: InputTextProps) {
  return <InputText multiline scrollEnabled {...props} />;
}
