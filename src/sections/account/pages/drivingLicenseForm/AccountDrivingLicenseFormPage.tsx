import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the driving licence until it is built. */
export function AccountDrivingLicenseFormPage() {
  return <ComingLaterPage />;
}
