import type { SubmissionErrors } from 'final-form';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { AuthStackRouteNames, type AuthStackParamList } from '@/navigation/AuthStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { InputEmail } from '@/shared/designKit/tesk/InputEmail';
import { InputPassword } from '@/shared/designKit/tesk/InputPassword';
import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { TypographyLink } from '@/shared/designKit/tesk/TypographyLink';
import { useRequiredEmailValidator } from '@/shared/forms/validators/hooks/useRequiredEmailValidator';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { ImpersonateToggle } from '../../impersonate/ImpersonateToggle';
import { shouldDisplayImpersonnateSwitcher } from '../../impersonate/shouldDisplayImpersonnateSwitcher';
import {
  ShowSubmitErrorToast,
  dangerSubmitErrorToast,
} from '../../components/ShowSubmitErrorToast';
import { AuthSignInHeader } from './components/AuthSignInHeader';
import type { SignInValues } from './submitSignIn';

export type AuthSignInPageViewProps = {
  onSubmit: (values: SignInValues) => Promise<SubmissionErrors | undefined>;
  /** Told the whole e-mail text at every change. */
  onLoginChange: (login: string) => void;
  /** Shows the impersonation toggle; the build's setting unless a test gives another. */
  showImpersonateToggle?: boolean;
};

const AuthSignInPageView__Form = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
  margin-top: ${({ theme }) => theme.tesk.spacing * 8}px;
`;

const AuthSignInPageView__SubmitButtonView = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const AuthSignInPageView__Centered = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

const FLAGS = ['isAuthForgottenPasswordEnabled'] as const;

export function AuthSignInPageView({
  onSubmit,
  onLoginChange,
  showImpersonateToggle = shouldDisplayImpersonnateSwitcher,
}: AuthSignInPageViewProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const mixpanel = useMixpanel();
  const navigation = useNavigation<AuthStackParamList>();
  const { formatMessage } = useIntlFormatters();
  const { isAuthForgottenPasswordEnabled } = useFeatureFlags(FLAGS);
  const emailValidator = useRequiredEmailValidator();
  const passwordValidator = useRequiredValidator();

  useEffect(() => {
    // This page is the first route of its navigation container, which registers it as the page
    // view once ready, in an effect that runs after this one: the event waits for that turn.
    const timer = setTimeout(() => {
      mixpanel?.track(trackingEvents.LOAD_PAGE);
    }, 0);
    return () => clearTimeout(timer);
  }, [mixpanel]);

  const handleSubmit = (values: SignInValues) => {
    mixpanel?.track(trackingEvents.SIGN_IN_CLICK);
    return onSubmit(values);
  };

  const openRecoverPassword = () => {
    mixpanel?.track(trackingEvents.GO_TO_RESET_PASSWORD);
    navigation.navigate(AuthStackRouteNames.RECOVER_PASSWORD);
  };

  const padding = theme.tesk.spacing * 6;
  return (
    <ScrollView
      flex={1}
      backgroundColor="tesk.uiBackgroundLight"
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding, paddingTop: padding + top }}
      testID="auth.AuthSignInPageView.view"
    >
      <AuthSignInHeader />
      <Form<SignInValues> onSubmit={handleSubmit}>
        <AuthSignInPageView__Form>
          <ShowSubmitErrorToast onSubmitError={dangerSubmitErrorToast(formatMessage)} />
          <Field
            name="email"
            component={InputEmail}
            validate={emailValidator}
            label={formatMessage({ id: 'auth.signIn.AuthSignInPageView.emailLabel' })}
            testID="auth.AuthSignInPageView.emailField"
            onChange={onLoginChange}
          />
          <Field
            name="password"
            component={InputPassword}
            validate={passwordValidator}
            label={formatMessage({ id: 'auth.signIn.AuthSignInPageView.passwordLabel' })}
            testID="auth.AuthSignInPageView.passwordField"
          />
          <AuthSignInPageView__SubmitButtonView>
            <SubmitButton stretch enableWhenPristine testID="auth.AuthSignInPageView.submitButton">
              {formatMessage({ id: 'auth.signIn.AuthSignInPageView.submit' })}
            </SubmitButton>
          </AuthSignInPageView__SubmitButtonView>
        </AuthSignInPageView__Form>
      </Form>
      {isAuthForgottenPasswordEnabled && (
        <AuthSignInPageView__Centered>
          <TypographyLink
            onPress={openRecoverPassword}
            testID="auth.AuthSignInPageView.forgotPasswordLink"
          >
            {formatMessage({ id: 'auth.signIn.AuthSignInPageView.forgotPassword' })}
          </TypographyLink>
        </AuthSignInPageView__Centered>
      )}
      {showImpersonateToggle && (
        <AuthSignInPageView__Centered>
          <ImpersonateToggle />
        </AuthSignInPageView__Centered>
      )}
    </ScrollView>
  );
}
