import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the bank details until it is built. */
export function AccountBankDetailsFormPage() {
  return <ComingLaterPage />;
}
