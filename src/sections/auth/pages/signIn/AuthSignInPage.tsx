import { useCallback } from 'react';

import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useAuthApi } from '@/shared/platform/auth/AuthApiContext';
import { useAppForceStaging } from '@/shared/platform/auth/AppForceStagingContext';
import { useGlobalUser } from '@/shared/data/graphql/queries/globalUserQuery';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { useUserContext } from '@/shared/data/session/UserContext';
import { showToast } from '@/shared/feedback/toast/showToast';
import { AuthSignInPageView } from './AuthSignInPageView';
import { submitSignIn, type SignInValues } from './submitSignIn';

/** The sign-in page: the auth service, then the gateway's user, then the root. */
export function AuthSignInPage() {
  const { onSubmitSignIn, login } = useUserContext();
  const authApi = useAuthApi();
  const mixpanel = useMixpanel();
  const { onLoginChange } = useAppForceStaging();
  const { formatMessage } = useIntlFormatters();
  const { refetch } = useGlobalUser({
    fetchPolicy: 'network-only',
    skip: true,
    notifyOnNetworkStatusChange: true,
  });

  const onSubmit = useCallback(
    (values: SignInValues) =>
      submitSignIn(values, {
        onSubmitSignIn,
        login,
        signIn: authApi.signIn,
        signOut: authApi.signOut,
        fetchGlobalUser: async () => (await refetch()).data,
        setAccessToken: (token) => {
          reactiveAccessToken(token);
        },
        track: (eventName, properties) => {
          mixpanel?.track(eventName, properties).catch(() => undefined);
        },
        showDangerToast: (message) => {
          showToast({ type: 'danger', content: formatMessage(message) });
        },
      }),
    [onSubmitSignIn, login, authApi, refetch, mixpanel, formatMessage],
  );

  return <AuthSignInPageView onSubmit={onSubmit} onLoginChange={onLoginChange} />;
}
