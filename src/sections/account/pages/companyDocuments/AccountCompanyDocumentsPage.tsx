import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the company documents until it is built. */
export function AccountCompanyDocumentsPage() {
  return <ComingLaterPage />;
}
