import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useNavigation } from '@/navigation/useNavigation';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useAuthApi } from '@/shared/platform/auth/AuthApiContext';
import { useProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { AccountUpdatePasswordFormPageView } from './AccountUpdatePasswordFormPageView';
import { submitUpdatePassword, type UpdatePasswordValues } from './submitUpdatePassword';

/** The password change, through the auth service. */
export function AccountUpdatePasswordFormPage() {
  const [queriesBatch] = useBatchQueries(
    useProfileCurrentUser({ fetchPolicy: 'cache-first', skipThrowOnError: true }),
  );
  const { updatePassword } = useAuthApi();
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const onSubmit = (values: UpdatePasswordValues) =>
    submitUpdatePassword(values, {
      updatePassword,
      track: (eventName, properties) => mixpanel?.track(eventName, properties),
      showSuccessToast: (message) =>
        showToast({ type: 'success', content: formatMessage(message) }),
      goBack: () => navigation.goBack(),
    });
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <AccountUpdatePasswordFormPageView currentUser={currentUser} onSubmit={onSubmit} />
      )}
    />
  );
}
