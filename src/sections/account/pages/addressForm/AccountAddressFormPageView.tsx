import { useMemo } from 'react';
import styled from 'styled-components/native';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { InputText } from '@/shared/designKit/tesk/InputText';
import { Field } from '@/shared/forms/formKit/Field';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { AddressPreValidateSubmitButton } from '@/shared/forms/formPage/AddressPreValidateSubmitButton';
import { FormScrollView } from '@/shared/forms/formPage/FormScrollView';
import { PreventNavigationOnDirtyForm } from '@/shared/forms/formPage/PreventNavigationOnDirtyForm';
import { useRequiredValidator } from '@/shared/forms/validators/hooks/useRequiredValidator';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ProfileCurrentUser } from '../../graphql/profileCurrentUserQuery';
import type { ProfileFormOutcome } from '../profileFormOutcome';
import { useProfileFormSubmit } from '../useProfileFormSubmit';

export type AddressFormValues = {
  streetName?: string;
  streetNumber?: string;
  city?: string;
  zipCode?: string;
};

export type AccountAddressFormPageViewProps = {
  currentUser: ProfileCurrentUser;
  onSubmit: (values: AddressFormValues) => Promise<ProfileFormOutcome | undefined>;
};

const FIELDS: readonly { name: keyof AddressFormValues; label: MessageId }[] = [
  {
    name: 'streetNumber',
    label: 'account.addressForm.AccountAddressFormPageView.streetNumberLabel',
  },
  { name: 'streetName', label: 'account.addressForm.AccountAddressFormPageView.streetNameLabel' },
  { name: 'zipCode', label: 'account.addressForm.AccountAddressFormPageView.zipCodeLabel' },
  { name: 'city', label: 'account.addressForm.AccountAddressFormPageView.cityLabel' },
];

const AccountAddressFormPageView__Fields = styled.View`
  gap: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

export function AccountAddressFormPageView({
  currentUser,
  onSubmit,
}: AccountAddressFormPageViewProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, undefined);
  const required = useRequiredValidator();
  const { streetName, streetNumber, city, zipCode } = currentUser;
  const initialValues = useMemo<AddressFormValues>(
    () => ({
      streetName: streetName ?? undefined,
      streetNumber: streetNumber ?? undefined,
      city: city ?? undefined,
      zipCode: zipCode ?? undefined,
    }),
    [streetName, streetNumber, city, zipCode],
  );
  const submit = useProfileFormSubmit(onSubmit, () =>
    mixpanel?.track(trackingEvents.CONFIRM_EDIT_INSTRUCTOR_POSTAL_ADDRESS),
  );

  return (
    <Form<AddressFormValues> initialValues={initialValues} onSubmit={submit}>
      <PreventNavigationOnDirtyForm />
      <FormScrollView>
        <AccountAddressFormPageView__Fields>
          {FIELDS.map((field) => (
            <Field
              key={field.name}
              name={field.name}
              component={InputText}
              label={formatMessage({ id: field.label })}
              validate={required}
              onSubmitEditing={undefined}
              testID={`account.addressForm.AccountAddressFormPageView.${field.name}`}
            />
          ))}
        </AccountAddressFormPageView__Fields>
      </FormScrollView>
      {/* A column, so that the save button takes the whole width. */}
      <Actions flexDirection="column">
        <AddressPreValidateSubmitButton testID="account.addressForm.AccountAddressFormPageView.submit" />
      </Actions>
    </Form>
  );
}
