import { useCallback } from 'react';

import type { AuthStackParamList } from '@/navigation/AuthStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useAuthApi } from '@/shared/platform/auth/AuthApiContext';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { showToast } from '@/shared/feedback/toast/showToast';
import { AuthRecoverPasswordPageView } from './AuthRecoverPasswordPageView';
import { submitRecoverPassword, type RecoverPasswordValues } from './submitRecoverPassword';

/** The forgotten-password page: asks the auth service for a reset link. */
export function AuthRecoverPasswordPage() {
  const { forgotPassword } = useAuthApi();
  const mixpanel = useMixpanel();
  const navigation = useNavigation<AuthStackParamList>();
  const { formatMessage } = useIntlFormatters();

  const onSubmit = useCallback(
    (values: RecoverPasswordValues) =>
      submitRecoverPassword(values, {
        forgotPassword,
        showSuccessToast: (message) => {
          showToast({ type: 'success', content: formatMessage(message) });
        },
        track: (eventName) => {
          mixpanel?.track(eventName).catch(() => undefined);
        },
        goBack: () => navigation.goBack(),
      }),
    [forgotPassword, mixpanel, navigation, formatMessage],
  );

  return <AuthRecoverPasswordPageView onSubmit={onSubmit} />;
}
