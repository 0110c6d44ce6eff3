import type { SubmissionErrors } from 'final-form';
import { useMemo } from 'react';
import styled from 'styled-components/native';

import {
  dangerSubmitErrorToast,
  ShowSubmitErrorToast,
} from '@/sections/auth/components/ShowSubmitErrorToast';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { InputPassword } from '@/shared/designKit/tesk/InputPassword';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { Actions } from '@/shared/forms/formPage/Actions';
import { FormScrollView } from '@/shared/forms/formPage/FormScrollView';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { PasswordField, passwordRulesValidator } from '@/shared/platform/auth/PasswordField';
import type { ProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import type { UpdatePasswordValues } from './submitUpdatePassword';
import { usePasswordConfirmationValidator } from './usePasswordConfirmationValidator';

export type AccountUpdatePasswordFormPageViewProps = {
  currentUser: ProfileCurrentUser;
  onSubmit: (values: UpdatePasswordValues) => Promise<SubmissionErrors | undefined>;
};

const AccountUpdatePasswordFormPageView__Fields = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

const PREFIX = 'account.updatePasswordForm.AccountUpdatePasswordFormPageView';

export function AccountUpdatePasswordFormPageView({
  currentUser,
  onSubmit,
}: AccountUpdatePasswordFormPageViewProps) {
  const { formatMessage } = useIntlFormatters();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  const required = useRequiredValidator();
  // An empty confirmation would otherwise let any new password through unconfirmed.
  const confirmationValidator = useComposeValidators(required, usePasswordConfirmationValidator());
  // The rules listed under the field are checked here, not left to the service to refuse.
  const newPasswordValidator = useComposeValidators(
    required,
    useValidator(passwordRulesValidator, { id: `${PREFIX}.passwordRules` }),
  );
  const initialValues = useMemo<UpdatePasswordValues>(
    () => ({ email: currentUser.email }),
    [currentUser.email],
  );

  return (
    <Form<UpdatePasswordValues>
      initialValues={initialValues}
      onSubmit={(values) => onSubmit(values)}
    >
      <FormScrollView>
        <ShowSubmitErrorToast onSubmitError={dangerSubmitErrorToast(formatMessage)} />
        <AccountUpdatePasswordFormPageView__Fields>
          <Field
            name="oldPassword"
            component={InputPassword}
            label={formatMessage({ id: `${PREFIX}.oldPasswordLabel` })}
            validate={required}
            onSubmitEditing={undefined}
            testID={`${PREFIX}.oldPasswordField`}
          />
          <Field
            name="password"
            component={PasswordField}
            label={formatMessage({ id: `${PREFIX}.passwordLabel` })}
            validate={newPasswordValidator}
            autoComplete="new-password"
            testID={`${PREFIX}.passwordField`}
          />
          <Field
            name="confirmPassword"
            component={InputPassword}
            label={formatMessage({ id: `${PREFIX}.confirmPasswordLabel` })}
            validate={confirmationValidator}
            autoComplete="new-password"
            onSubmitEditing={undefined}
            testID={`${PREFIX}.confirmPasswordField`}
          />
        </AccountUpdatePasswordFormPageView__Fields>
      </FormScrollView>
      {/* A column, so that the save button takes the whole width. */}
      <Actions flexDirection="column">
        <SubmitButton stretch testID={`${PREFIX}.submitButton`}>
          {formatMessage({ id: `${PREFIX}.submit` })}
        </SubmitButton>
      </Actions>
    </Form>
  );
}
