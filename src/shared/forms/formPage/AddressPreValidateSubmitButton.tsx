import {
  PreValidateSubmitButtonWithLabel,
  type PreValidateSubmitButtonProps,
} from './PreValidateSubmitButton';

const saveLabel = { id: 'shared.PreValidateSubmitButton.save' } as const;

/** The address form's save button: the same, under its own label id. */
export function AddressPreValidateSubmitButton(props: PreValidateSubmitButtonProps) {
  return <PreValidateSubmitButtonWithLabel {...props} labelDescriptor={saveLabel} />;
}
