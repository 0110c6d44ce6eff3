import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { PersonalDocumentFiles } from '../../components/PersonalDocumentFiles/PersonalDocumentFiles';

/** The identity card's files already work; its fields come later. */
export function AccountIdCardFormPage() {
  return (
    <ComingLaterPage>
      <PersonalDocumentFiles
        documentKey="idCard"
        description="account.idCardForm.AccountIdCardFormPageView.fileListDescription"
      />
    </ComingLaterPage>
  );
}
