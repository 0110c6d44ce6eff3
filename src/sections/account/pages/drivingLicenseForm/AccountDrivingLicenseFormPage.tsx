/*
 * Shows the shared expiry-document page with `drivingLicense` as its key.
 */
import { ExpiryDocumentFormPage } from '../expiryDocumentForm/ExpiryDocumentFormPage';

export function AccountDrivingLicenseFormPage() {
  return <ExpiryDocumentFormPage documentKey="drivingLicense" />;
}
