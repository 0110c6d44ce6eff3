/*
 * Draws the form for the last and first name, with the photo and its edit button above. The
 * profile gives the initial values, the fields check them with one shared validator, and a submit
 * goes through `useProfileFormSubmit` to the caller's `onSubmit`. Loading the page, confirming the
 * names and editing the picture are each tracked with the same payload, which is built from the
 * avatar. The photo is changed on another screen, so it is not among the form's values.
 */
import { useMemo } from 'react';
import styled from 'styled-components/native';

import { AppStackRouteNames as Routes } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { PreValidateSubmitButton } from '@/shared/forms/formPage/PreValidateSubmitButton';
import { PreventNavigationOnDirtyForm } from '@/shared/forms/formPage/PreventNavigationOnDirtyForm';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import { useAccountProfileAnalyticsPayload } from '../profile/useAccountProfileAnalyticsPayload';
import type { ProfileFormOutcome } from '../profileFormOutcome';
import { useNameValidator } from '../useNameValidator';
import { useProfileFormSubmit } from '../useProfileFormSubmit';
import { AccountGeneralFormAvatarView } from './AccountGeneralFormAvatarView';

/**
 * Both are optional because a name the profile lacks is left undefined in the initial values.
 */
export type GeneralFormValues = { lastname?: string; firstname?: string };

export type AccountGeneralFormPageViewProps = {
  currentUser: ProfileCurrentUser;
  /**
   * The outcome tells the form whether the save went through; a promise of undefined is accepted
   * too.
   */
  onSubmit: (values: GeneralFormValues) => Promise<ProfileFormOutcome | undefined>;
};

const AccountGeneralFormPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const AccountGeneralFormPageView__Fields = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
  padding: ${({ theme }) => theme.tesk.spacing * 6}px;
`;

export function AccountGeneralFormPageView({
  currentUser,
  onSubmit,
}: AccountGeneralFormPageViewProps) {
  const { formatMessage } = useIntlFormatters();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const payload = useAccountProfileAnalyticsPayload(currentUser.avatar);
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, payload);
  // The required rule comes first, so an empty name gets the message for a missing value, while
  // `M` gets the one about the two-character minimum. Both hooks are called inline but still run
  // on every render, in the same order.
  const nameValidator = useComposeValidators(useRequiredValidator(), useNameValidator());
  // Null names become undefined to fit `GeneralFormValues`. The memo depends on the two names
  // alone, so a profile object that changes elsewhere, for instance in its avatar, does not
  // produce new initial values.
  const initialValues = useMemo<GeneralFormValues>(
    () => ({
      lastname: currentUser.lastname ?? undefined,
      firstname: currentUser.firstname ?? undefined,
    }),
    [currentUser.lastname, currentUser.firstname],
  );
  // The confirmation event is passed as a callback, leaving its timing to the hook. With no
  // analytics client the optional call does nothing, and the submit is not affected.
  const submit = useProfileFormSubmit(onSubmit, () =>
    mixpanel?.track(trackingEvents.CONFIRM_EDIT_INSTRUCTOR_NAME, payload),
  );

  // The event is sent before the move to the avatar screen.
  const onEditPicture = () => {
    mixpanel?.track(trackingEvents.EDIT_INSTRUCTOR_PICTURE, payload);
    navigation.navigate(Routes.AVATAR_EDITION);
  };

  // The avatar block stands outside the `Form`, as its button must not submit anything.
  // `PreventNavigationOnDirtyForm` and the submit button get no form state through props, so they
  // have to stay inside it.
  return (
    <AccountGeneralFormPageView__View testID="account.generalInformationForm.AccountGeneralFormPageView">
      <AccountGeneralFormAvatarView avatar={currentUser.avatar} onEditPress={onEditPicture} />
      <Form<GeneralFormValues> initialValues={initialValues} onSubmit={submit}>
        <PreventNavigationOnDirtyForm />
        <AccountGeneralFormPageView__Fields>
          <Field
            name="lastname"
            component={InputText}
            label={formatMessage({
              id: 'account.generalInformationForm.AccountGeneralFormPageView.lastnameLabel',
            })}
            validate={nameValidator}
            onSubmitEditing={undefined}
            testID="account.generalInformationForm.AccountGeneralFormPageView.lastnameField"
          />
          <Field
            name="firstname"
            component={InputText}
            label={formatMessage({
              id: 'account.generalInformationForm.AccountGeneralFormPageView.firstnameLabel',
            })}
            validate={nameValidator}
            onSubmitEditing={undefined}
            testID="account.generalInformationForm.AccountGeneralFormPageView.firstnameField"
          />
        </AccountGeneralFormPageView__Fields>
        {/* A column, so that the save button takes the whole width. */}
        <Actions flexDirection="column">
          <PreValidateSubmitButton testID="account.generalInformationForm.AccountGeneralFormPageView.submit" />
        </Actions>
      </Form>
    </AccountGeneralFormPageView__View>
  );
}
