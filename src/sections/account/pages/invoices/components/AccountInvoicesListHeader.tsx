import { useState } from 'react';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { InputText } from '@/shared/designKit/tesk/InputText';
import { Picker } from '@/shared/designKit/tesk/Picker';
import { ChevronDownIcon } from '@/shared/designKit/tesk/teskIcons';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

export type AccountInvoicesListHeaderProps = {
  invoicingPeriods: readonly number[] | null | undefined;
  year: number;
  onYearChange: (year: number) => void;
};

const AccountInvoicesListHeader__View = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 6}px ${({ theme }) => theme.tesk.spacing * 3}px
    ${({ theme }) => theme.tesk.spacing * 3}px;
`;

/** The year shown, and the picker of the years that have invoices. */
export function AccountInvoicesListHeader({
  invoicingPeriods,
  year,
  onYearChange,
}: AccountInvoicesListHeaderProps) {
  const { formatMessage } = useIntlFormatters();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  return (
    <AccountInvoicesListHeader__View>
      <Pressable
        onPressIn={() => setIsPickerVisible(true)}
        accessibilityRole="button"
        testID="account.invoices.AccountInvoicesListHeader.yearInput"
      >
        {/* The field only shows the year: touches go to the pressable around it. */}
        <View pointerEvents="none">
          <InputText
            readOnly
            value={String(year)}
            right={<ChevronDownIcon size={20} color="black" />}
          />
        </View>
      </Pressable>
      <Picker<number>
        title={formatMessage({ id: 'account.invoices.AccountInvoicesListHeader.pickerTitle' })}
        isVisible={isPickerVisible}
        initialValue={year}
        onClose={() => setIsPickerVisible(false)}
        onValueSelected={onYearChange}
        testID="account.invoices.AccountInvoicesListHeader.picker"
      >
        {(invoicingPeriods ?? []).map((period) => (
          <Picker.Item key={period} value={period} label={String(period)} />
        ))}
      </Picker>
    </AccountInvoicesListHeader__View>
  );
}
