import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { companyFormQueryOptions } from '../../components/DocumentForm/companyDocumentsPageOptions';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserCompanyDocuments } from '../../graphql/currentUserCompanyDocumentsQuery';
import { AccountKbisFormPageView, type KbisFormValues } from './AccountKbisFormPageView';

export function AccountKbisFormPage() {
  const [queriesBatch] = useBatchQueries(useCurrentUserCompanyDocuments(companyFormQueryOptions));
  const save = useDocumentFormSave();
  // The capital and the registry id are read, never sent.
  const onSubmit = ({
    id,
    siret,
    creationDate,
    name,
    legalForm,
    tvaNumber,
    address,
  }: KbisFormValues) =>
    save(id, { kbis: { siret, creationDate, name, legalForm, tvaNumber, address } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountKbisFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
