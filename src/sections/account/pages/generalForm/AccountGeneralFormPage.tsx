/*
 * Loads the profile, shows the name form and saves both names with one mutation. The result
 * handlers turn the mutation's answer into a toast and an outcome, and the view receives that
 * outcome through the promise `onSubmit` returns.
 */
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { useUpdateCurrentUser } from '../../graphql/updateCurrentUserMutation';
import { useProfileFormToast } from '../useProfileFormToast';
import { AccountGeneralFormPageView, type GeneralFormValues } from './AccountGeneralFormPageView';
import { generalFormResultHandlers } from './generalFormResultHandlers';

/** The instructor's names, and the way to the profile photo. */
export function AccountGeneralFormPage() {
  const [queriesBatch] = useBatchQueries(
    useProfileCurrentUser({ fetchPolicy: 'cache-first', skipThrowOnError: true }),
  );
  const toast = useProfileFormToast();
  const [updateCurrentUser] = useUpdateCurrentUser({
    resultHandlers: generalFormResultHandlers(toast),
  });
  // Both names are sent each time, even if one was edited. A name missing from the values becomes
  // an empty string: `{ firstname: 'Zoé' }` is sent as `{ lastname: '', firstname: 'Zoé' }`.
  const onSubmit = ({ lastname = '', firstname = '' }: GeneralFormValues) =>
    updateCurrentUser({ variables: { input: { lastname, firstname } } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountGeneralFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
