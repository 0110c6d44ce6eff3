import {
  ExpiryDocumentFormPageView,
  type ExpiryDocumentFormPageViewProps,
} from '../expiryDocumentForm/ExpiryDocumentFormPageView';

export function AccountDrivingLicenseFormPageView(props: ExpiryDocumentFormPageViewProps) {
  return <ExpiryDocumentFormPageView documentKey="drivingLicense" {...props} />;
}
