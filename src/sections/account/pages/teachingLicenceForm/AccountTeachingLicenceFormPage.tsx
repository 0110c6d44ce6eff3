import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { PersonalDocumentFiles } from '../../components/PersonalDocumentFiles/PersonalDocumentFiles';

/** The teaching licence's files already work; its fields come later. */
export function AccountTeachingLicenceFormPage() {
  return (
    <ComingLaterPage>
      <PersonalDocumentFiles
        documentKey="teachingLicense"
        description="account.teachingLicenceForm.AccountTeachingLicenceFormPageView.fileListDescription"
      />
    </ComingLaterPage>
  );
}
