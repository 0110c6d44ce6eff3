import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the professional liability policy until it is built. */
export function AccountProLiabilityPolicyFormPage() {
  return <ComingLaterPage />;
}
