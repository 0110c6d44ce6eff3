import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the general information form until it is built. */
export function AccountGeneralFormPage() {
  return <ComingLaterPage />;
}
