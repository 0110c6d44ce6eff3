import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the company registration until it is built. */
export function AccountKbisFormPage() {
  return <ComingLaterPage />;
}
