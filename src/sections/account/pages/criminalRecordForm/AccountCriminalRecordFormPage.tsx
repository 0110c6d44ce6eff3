import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { PersonalDocumentFiles } from '../../components/PersonalDocumentFiles/PersonalDocumentFiles';

/** The criminal record's files already work; its fields come later. */
export function AccountCriminalRecordFormPage() {
  return (
    <ComingLaterPage>
      <PersonalDocumentFiles
        documentKey="criminalRecord"
        description="account.criminalRecordForm.AccountCriminalRecordFormPageView.fileListDescription"
      />
    </ComingLaterPage>
  );
}
