import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the postal address form until it is built. */
export function AccountAddressFormPage() {
  return <ComingLaterPage />;
}
