import { useMemo } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import type { Invoice } from '../../graphql/currentUserInvoicesQuery';
import { AccountInvoicesItem } from './components/AccountInvoicesItem';
import { AccountInvoicesListEmpty } from './components/AccountInvoicesListEmpty';
import { AccountInvoicesListHeader } from './components/AccountInvoicesListHeader';
import { AccountInvoicesSectionHeader } from './components/AccountInvoicesSectionHeader';
import {
  getInvoicesByMonth,
  type InvoicesMonthSection,
  type ListedInvoice,
} from './getInvoicesByMonth';

export type AccountInvoicesPageViewProps = {
  invoices: readonly Invoice[];
  invoicingPeriods: readonly number[] | null | undefined;
  year: number;
  onYearChange: (year: number) => void;
  handlePreviewInvoice: (invoiceNumber: string) => void;
};

const AccountInvoicesPageView__ContainerSectionList = styled(
  SectionList<ListedInvoice, InvoicesMonthSection>,
)`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const AccountInvoicesPageView__MonthSeparator = styled.View`
  height: ${({ theme }) => theme.tesk.spacing * 2}px;
  background-color: ${({ theme }) => theme.tesk.colors.separator};
`;

/** One year's invoices by month, under the year's picker. */
export function AccountInvoicesPageView({
  invoices,
  invoicingPeriods,
  year,
  onYearChange,
  handlePreviewInvoice,
}: AccountInvoicesPageViewProps) {
  const { bottom } = useSafeAreaInsets();
  const sections = useMemo(() => getInvoicesByMonth(invoices), [invoices]);
  return (
    <AccountInvoicesPageView__ContainerSectionList
      testID="account.invoices.AccountInvoicesPageView"
      sections={sections}
      keyExtractor={(invoice) => invoice.id}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={7}
      contentContainerStyle={{ paddingBottom: bottom }}
      ListHeaderComponent={
        <AccountInvoicesListHeader
          invoicingPeriods={invoicingPeriods}
          year={year}
          onYearChange={onYearChange}
        />
      }
      ListEmptyComponent={AccountInvoicesListEmpty}
      renderSectionHeader={({ section }) => <AccountInvoicesSectionHeader section={section} />}
      renderSectionFooter={() => <AccountInvoicesPageView__MonthSeparator />}
      renderItem={({ item }) => (
        <AccountInvoicesItem invoice={item} onPreview={handlePreviewInvoice} />
      )}
    />
  );
}
