import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the administrative documents until it is built. */
export function AccountAdminDocumentsPage() {
  return <ComingLaterPage />;
}
