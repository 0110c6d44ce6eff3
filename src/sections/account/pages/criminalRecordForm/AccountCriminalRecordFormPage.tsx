import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the criminal record until it is built. */
export function AccountCriminalRecordFormPage() {
  return <ComingLaterPage />;
}
