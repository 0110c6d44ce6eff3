import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { useUpdateCurrentUser } from '../../graphql/updateCurrentUserMutation';
import { useProfileFormToast } from '../useProfileFormToast';
import { AccountContactFormPageView, type ContactFormValues } from './AccountContactFormPageView';
import { contactFormResultHandlers } from './contactFormResultHandlers';

/** The instructor's phone number and e-mail address. */
export function AccountContactFormPage() {
  const [queriesBatch] = useBatchQueries(
    useProfileCurrentUser({ fetchPolicy: 'cache-first', skipThrowOnError: true }),
  );
  const toast = useProfileFormToast();
  const mixpanel = useMixpanel();
  const [updateCurrentUser] = useUpdateCurrentUser({
    resultHandlers: contactFormResultHandlers({
      toast,
      setPeopleEmail: async (email) => {
        const people = await mixpanel?.getPeople();
        await people?.set({ $email: email });
      },
    }),
  });
  // The handlers' own promise is the outcome.
  const onSubmit = async ({ email = '', phoneNumber = '' }: ContactFormValues) =>
    await updateCurrentUser({ variables: { input: { email, phoneNumber } } });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountContactFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
