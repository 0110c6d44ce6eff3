import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export function AccountInvoicesListEmpty() {
  const text = useFormattedMessage({ id: 'account.invoices.AccountInvoicesListEmpty.empty' });
  return <EmptyState testID="account.invoices.AccountInvoicesListEmpty.empty">{text}</EmptyState>;
}
