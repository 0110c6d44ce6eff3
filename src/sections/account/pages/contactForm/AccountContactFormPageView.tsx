import { useMemo } from 'react';
import styled from 'styled-components/native';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { InputEmail } from '@/shared/designKit/tesk/InputEmail';
import { InputPhone } from '@/shared/designKit/tesk/InputPhone';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { FormScrollView } from '@/shared/forms/formPage/FormScrollView';
import { PreValidateSubmitButton } from '@/shared/forms/formPage/PreValidateSubmitButton';
import { PreventNavigationOnDirtyForm } from '@/shared/forms/formPage/PreventNavigationOnDirtyForm';
import { useRequiredEmailValidator } from '@/shared/forms/validators/hooks/useRequiredEmailValidator';
import { useRequiredPhoneNumberValidator } from '@/shared/forms/validators/hooks/useRequiredPhoneNumberValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import type { ProfileFormOutcome } from '../profileFormOutcome';
import { useProfileFormSubmit } from '../useProfileFormSubmit';

export type ContactFormValues = { email?: string; phoneNumber?: string };

export type AccountContactFormPageViewProps = {
  currentUser: ProfileCurrentUser;
  onSubmit: (values: ContactFormValues) => Promise<ProfileFormOutcome | undefined>;
};

const AccountContactFormPageView__Fields = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

export function AccountContactFormPageView({
  currentUser,
  onSubmit,
}: AccountContactFormPageViewProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  const phoneNumberValidator = useRequiredPhoneNumberValidator();
  const emailValidator = useRequiredEmailValidator();
  const initialValues = useMemo<ContactFormValues>(
    () => ({ email: currentUser.email, phoneNumber: currentUser.phoneNumber ?? undefined }),
    [currentUser.email, currentUser.phoneNumber],
  );
  const submit = useProfileFormSubmit(onSubmit, () =>
    mixpanel?.track(trackingEvents.CONFIRM_EDIT_INSTRUCTOR_CONTACT_INFOS),
  );

  return (
    <Form<ContactFormValues> initialValues={initialValues} onSubmit={submit}>
      <PreventNavigationOnDirtyForm />
      <FormScrollView>
        <AccountContactFormPageView__Fields>
          <Field
            name="phoneNumber"
            component={InputPhone}
            label={formatMessage({
              id: 'account.contactForm.AccountContactFormPageView.phoneNumberLabel',
            })}
            validate={phoneNumberValidator}
            onSubmitEditing={undefined}
            testID="account.contactForm.AccountContactFormPageView.phoneNumber"
          />
          <Field
            name="email"
            component={InputEmail}
            label={formatMessage({
              id: 'account.contactForm.AccountContactFormPageView.emailLabel',
            })}
            validate={emailValidator}
            onSubmitEditing={undefined}
            testID="account.contactForm.AccountContactFormPageView.email"
          />
        </AccountContactFormPageView__Fields>
      </FormScrollView>
      {/* A column, so that the save button takes the whole width. */}
      <Actions flexDirection="column">
        <PreValidateSubmitButton testID="account.contactForm.AccountContactFormPageView.submit" />
      </Actions>
    </Form>
  );
}
