import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the identity card until it is built. */
export function AccountIdCardFormPage() {
  return <ComingLaterPage />;
}
