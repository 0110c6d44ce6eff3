import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the company documents until it is built. */
export function AccountCompanyDocumentsPage() {
  return <ComingLaterPage />;
}
