import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the contract until it is built. */
export function AccountContractPage() {
  return <ComingLaterPage />;
}
