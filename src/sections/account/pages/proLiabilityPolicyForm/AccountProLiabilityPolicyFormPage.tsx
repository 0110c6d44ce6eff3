import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { companyFormQueryOptions } from '../../components/DocumentForm/companyDocumentsPageOptions';
import { useDocumentFormSave } from '../../components/DocumentForm/useDocumentFormSave';
import { useCurrentUserCompanyDocuments } from '../../graphql/currentUserCompanyDocumentsQuery';
import {
  AccountProLiabilityPolicyFormPageView,
  type ProLiabilityPolicyFormValues,
} from './AccountProLiabilityPolicyFormPageView';

export function AccountProLiabilityPolicyFormPage() {
  const [queriesBatch] = useBatchQueries(useCurrentUserCompanyDocuments(companyFormQueryOptions));
  const save = useDocumentFormSave();
  const onSubmit = ({ id, expiresAt }: ProLiabilityPolicyFormValues) =>
    save(id, { proLiabilityPolicy: { expiresAt } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountProLiabilityPolicyFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
