import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the invoices until it is built. */
export function AccountInvoicesPage() {
  return <ComingLaterPage />;
}
