import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the company registration until it is built. */
export function AccountKbisFormPage() {
  return <ComingLaterPage />;
}
