import { View } from 'react-native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { EyeIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ListedInvoice } from '../getInvoicesByMonth';
import { getLocalDayDate } from '../invoiceDisplayDates';
import { getISOWeekEnd } from '../invoiceWeekDates';
import { useFormatEuroAmount } from '../useFormatEuroAmount';

export type AccountInvoicesItemProps = {
  invoice: ListedInvoice;
  onPreview: (invoiceNumber: string) => void;
};

/** One invoice: its number, its week and its amount with VAT, and the button that opens it. */
export function AccountInvoicesItem({ invoice, onPreview }: AccountInvoicesItemProps) {
  const { formatMessage } = useIntlFormatters();
  const formatEuroAmount = useFormatEuroAmount();
  return (
    <ListItem
      withPadding
      borders="bottom"
      testID="account.invoices.AccountInvoicesItem"
      right={
        <ListItem.SideContent align="center">
          <IconButton
            icon={EyeIcon}
            size={20}
            onPress={() => onPreview(invoice.invoiceNumber)}
            accessibilityLabel={formatMessage(
              { id: 'account.invoices.AccountInvoicesItem.previewButton' },
              { invoiceNumber: invoice.invoiceNumber },
            )}
            testID="account.invoices.AccountInvoicesItem.previewButton"
          />
        </ListItem.SideContent>
      }
    >
      <View>
        <Typography.Text base="body-small" variant="bold">
          {formatMessage(
            { id: 'account.invoices.AccountInvoicesItem.invoiceNumber' },
            { invoiceNumber: invoice.invoiceNumber },
          )}
        </Typography.Text>
        <Typography.Text>
          {formatMessage(
            { id: 'account.invoices.AccountInvoicesItem.week' },
            {
              weekStart: (
                <IntlDate key="start" value={getLocalDayDate(invoice.date)} format="dayOnly" />
              ),
              weekEnd: (
                <IntlDate
                  key="end"
                  value={getLocalDayDate(getISOWeekEnd(invoice.date))}
                  format="day+longMonth"
                />
              ),
            },
          )}
        </Typography.Text>
        <Typography.Text>
          {formatMessage(
            { id: 'account.invoices.AccountInvoicesItem.amount' },
            { amount: formatEuroAmount(invoice.totalAmountWithVat) },
          )}
        </Typography.Text>
      </View>
    </ListItem>
  );
}
