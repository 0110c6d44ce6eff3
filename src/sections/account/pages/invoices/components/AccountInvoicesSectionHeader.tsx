import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import type { InvoicesMonthSection } from '../getInvoicesByMonth';
import { getMonthHeaderDate } from '../invoiceDisplayDates';
import { useFormatEuroAmount } from '../useFormatEuroAmount';

/** "Mars 2024 - 1 234,50 €": the month and the sum of its amounts with VAT. */
export function AccountInvoicesSectionHeader({ section }: { section: InvoicesMonthSection }) {
  const formatEuroAmount = useFormatEuroAmount();
  const total = section.data.reduce((sum, invoice) => sum + invoice.totalAmountWithVat, 0);
  return (
    <ListItem withPadding testID="account.invoices.AccountInvoicesSectionHeader">
      <Typography.Text variant="bold">
        <IntlDate
          value={getMonthHeaderDate(section.year, section.month)}
          format="month+year"
          variant="bold"
        />
        {` - ${formatEuroAmount(total)}`}
      </Typography.Text>
    </ListItem>
  );
}
