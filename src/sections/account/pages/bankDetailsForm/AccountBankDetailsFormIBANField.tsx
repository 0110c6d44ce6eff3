/*
 * Form field for the IBAN, which converts between the value the form holds and the text the user
 * sees. `format` runs on the way to the input and `parse` on the way back, so typing "fr76 3000"
 * is held as "FR763000" and shown as "FR76 3000".
 */
import { InputText, type InputTextProps } from '@/shared/designKit/tesk/InputText';
import { Field } from '@/shared/forms/formKit/Field';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { noSaveOnReturn } from '../../components/DocumentForm/DocumentFormLayout';
import { useIBANValidator } from '../../documents/documentValidators';
import { toElectronicIban, toPrintIban } from '../../documents/iban';

/** Held in electronic form, shown in print form: regrouped by four while it is typed. */
export function AccountBankDetailsFormIBANField() {
  const { formatMessage } = useIntlFormatters();
  // Both validators are built by hooks, so they have to be called unconditionally on each render.
  // An empty input is parsed to undefined rather than to an empty string, and shown again as ''.
  const validate = useComposeValidators(useRequiredValidator(), useIBANValidator());
  return (
    <Field<InputTextProps>
      name="iban"
      component={InputText}
      label={formatMessage({ id: 'account.bankDetailsForm.AccountBankDetailsFormIBANField.label' })}
      validate={validate}
      format={(value: unknown) =>
        typeof value === 'string' && value !== '' ? toPrintIban(value) : ''
      }
      parse={(text: unknown) =>
        typeof text === 'string' && text !== '' ? toElectronicIban(text) : undefined
      }
      autoCapitalize="characters"
      autoCorrect={false}
      testID="account.bankDetailsForm.AccountBankDetailsFormIBANField"
      {...noSaveOnReturn}
    />
  );
}
