import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { PersonalDocumentFiles } from '../../components/PersonalDocumentFiles/PersonalDocumentFiles';

/** The medical advice's files already work; its fields come later. */
export function AccountMedicalAdviceFormPage() {
  return (
    <ComingLaterPage>
      <PersonalDocumentFiles
        documentKey="medicalAdvice"
        description="account.medicalAdviceForm.AccountMedicalAdviceFormPageView.fileListDescription"
      />
    </ComingLaterPage>
  );
}
