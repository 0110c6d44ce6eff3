import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the bank details until it is built. */
export function AccountBankDetailsFormPage() {
  return <ComingLaterPage />;
}
