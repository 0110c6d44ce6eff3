import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { LegalForm } from '@/shared/data/graphql/generated/gatewayTypes';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { Picker } from '@/shared/designKit/tesk/Picker';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { getLegalFormLabel, LEGAL_FORMS } from './legalFormHelpers';

export type InputDocumentLegalFormProps = {
  value?: LegalForm | null;
  onChange?: (value: LegalForm) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  testID?: string;
};

/** The legal form, chosen from the eight in a picker; the input itself cannot be typed in. */
export function InputDocumentLegalForm({
  value,
  onChange,
  onBlur,
  state,
  testID = 'account.kbisForm.InputDocumentLegalForm',
}: InputDocumentLegalFormProps) {
  const { formatMessage } = useIntlFormatters();
  const [isVisible, setIsVisible] = useState(false);
  const label = getLegalFormLabel(value, formatMessage);
  return (
    <>
      <Pressable onPress={() => setIsVisible(true)} testID={testID} accessibilityRole="button">
        {/* The input only shows: touches go to the pressable around it. */}
        <View pointerEvents="none">
          <InputText
            readOnly
            value={label}
            state={state}
            placeholder={formatMessage({
              id: 'account.kbisForm.InputDocumentLegalForm.selectPlaceholder',
            })}
          />
        </View>
      </Pressable>
      <Picker<LegalForm>
        title={formatMessage({ id: 'account.kbisForm.InputDocumentLegalForm.title' })}
        isVisible={isVisible}
        initialValue={value ?? null}
        onClose={() => {
          setIsVisible(false);
          onBlur?.();
        }}
        onValueSelected={(chosen) => onChange?.(chosen)}
        testID={`${testID}.picker`}
      >
        {LEGAL_FORMS.map((legalForm) => (
          <Picker.Item
            key={legalForm}
            value={legalForm}
            label={getLegalFormLabel(legalForm, formatMessage)}
          />
        ))}
      </Picker>
    </>
  );
}
