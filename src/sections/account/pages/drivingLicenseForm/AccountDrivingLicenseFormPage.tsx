import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { PersonalDocumentFiles } from '../../components/PersonalDocumentFiles/PersonalDocumentFiles';

/** The driving licence's files already work; its fields come later. */
export function AccountDrivingLicenseFormPage() {
  return (
    <ComingLaterPage>
      <PersonalDocumentFiles
        documentKey="drivingLicense"
        description="account.drivingLicenseForm.AccountDrivingLicenseFormPageView.fileListDescription"
      />
    </ComingLaterPage>
  );
}
