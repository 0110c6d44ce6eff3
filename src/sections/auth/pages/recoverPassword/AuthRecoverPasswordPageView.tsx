import type { SubmissionErrors } from 'final-form';
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { InputEmail } from '@/shared/designKit/tesk/InputEmail';
import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useRequiredEmailValidator } from '@/shared/forms/validators/hooks/useRequiredEmailValidator';
import {
  ShowSubmitErrorToast,
  dangerSubmitErrorToast,
} from '../../components/ShowSubmitErrorToast';
import type { RecoverPasswordValues } from './submitRecoverPassword';

export type AuthRecoverPasswordPageViewProps = {
  onSubmit: (values: RecoverPasswordValues) => Promise<SubmissionErrors | undefined>;
};

const AuthRecoverPasswordPageView__Form = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
  margin-top: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

const bold = (chunks: ReactNode[]) => <Typography.Text variant="bold">{chunks}</Typography.Text>;

export function AuthRecoverPasswordPageView({ onSubmit }: AuthRecoverPasswordPageViewProps) {
  const theme = useTheme();
  const { formatMessage } = useIntlFormatters();
  const emailValidator = useRequiredEmailValidator();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);

  return (
    <ScrollView
      flex={1}
      backgroundColor="tesk.uiBackgroundLight"
      contentContainerStyle={{ padding: theme.tesk.spacing * 6 }}
      keyboardShouldPersistTaps="handled"
      testID="auth.recoverPassword.AuthRecoverPasswordPageView.view"
    >
      <Typography.Text>
        {formatMessage(
          { id: 'auth.recoverPassword.AuthRecoverPasswordPageView.description' },
          { bold },
        )}
      </Typography.Text>
      <Form<RecoverPasswordValues> onSubmit={onSubmit}>
        <AuthRecoverPasswordPageView__Form>
          <ShowSubmitErrorToast onSubmitError={dangerSubmitErrorToast(formatMessage)} />
          <Field
            name="email"
            component={InputEmail}
            validate={emailValidator}
            label={formatMessage({
              id: 'auth.recoverPassword.AuthRecoverPasswordPageView.emailLabel',
            })}
            testID="auth.recoverPassword.AuthRecoverPasswordPageView.emailField"
          />
          <SubmitButton
            stretch
            enableWhenPristine
            testID="auth.recoverPassword.AuthRecoverPasswordPageView.submitButton"
          >
            {formatMessage({ id: 'auth.recoverPassword.AuthRecoverPasswordPageView.submit' })}
          </SubmitButton>
        </AuthRecoverPasswordPageView__Form>
      </Form>
    </ScrollView>
  );
}
