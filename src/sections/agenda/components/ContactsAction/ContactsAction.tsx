import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EyeIcon, MailIcon, MessageRoundIcon, PhoneIcon } from '@/shared/designKit/tesk/teskIcons';
import { ContactsActionButton } from './ContactsActionButton';
import { openEmail } from '@/shared/platform/contacts/openEmail';
import { openSMS } from '@/shared/platform/contacts/openSMS';
import { openTel } from '@/shared/platform/contacts/openTel';

export type ContactsActionProps = {
  email: string;
  phoneNumber?: string | null;
  /** A learner's sheet: shows the profile row and sends "Contact Learner". */
  learnerId?: string;
  /** An instructor's sheet, when no learner is given: sends "Confirm Contact Instructor". */
  instructorId?: string;
  analyticsPayload?: MixpanelProperties;
};

export type ContactType = 'call' | 'sms' | 'email';

/** The event of a contact, or none when the sheet names nobody. */
export function getContactEvent(
  contactType: ContactType,
  { learnerId, instructorId, analyticsPayload = {} }: ContactsActionProps,
): { name: string; payload: MixpanelProperties } | undefined {
  if (learnerId) {
    const learner = analyticsPayload.learner;
    const learnerRecord = typeof learner === 'object' && learner !== null ? learner : {};
    return {
      name: trackingEvents.CONTACT_LEARNER,
      payload: { ...analyticsPayload, learner: { ...learnerRecord, contact_type: contactType } },
    };
  }
  if (instructorId) {
    return {
      name: trackingEvents.CONFIRM_CONTACT_INSTRUCTOR,
      payload: {
        ...analyticsPayload,
        instructor: {
          instructor_id: instructorId,
          is_instructor: false,
          contact_type: contactType,
        },
      },
    };
  }
  return undefined;
}

/** The contact sheet of a learner or an instructor: profile, call, text message, e-mail. */
export function ContactsAction(props: ContactsActionProps) {
  const { email, phoneNumber, learnerId, analyticsPayload } = props;
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const dismissAllBottomSheets = useDismissAllBottomSheets();

  const contact = (contactType: ContactType, open: () => void) => () => {
    const event = getContactEvent(contactType, props);
    if (event) mixpanel?.track(event.name, event.payload);
    open();
  };

  return (
    <>
      {learnerId ? (
        <ContactsActionButton
          icon={EyeIcon}
          label={formatMessage({ id: 'shared.ContactsAction.goToProfil' })}
          testID="shared.ContactsAction.goToProfil"
          onPress={() => {
            dismissAllBottomSheets();
            mixpanel?.track(trackingEvents.GO_TO_LEARNER_PROFILE, analyticsPayload);
            navigation.navigate(AppStackRouteNames.LEARNERS_PROFILE, { id: learnerId });
          }}
        />
      ) : null}
      {phoneNumber ? (
        <>
          <ContactsActionButton
            icon={PhoneIcon}
            label={formatMessage({ id: 'shared.ContactsAction.call' })}
            testID="shared.ContactsAction.call"
            onPress={contact('call', () => void openTel(phoneNumber, formatMessage))}
          />
          <ContactsActionButton
            icon={MessageRoundIcon}
            label={formatMessage({ id: 'shared.ContactsAction.sms' })}
            testID="shared.ContactsAction.sms"
            onPress={contact('sms', () => void openSMS(phoneNumber, formatMessage))}
          />
        </>
      ) : null}
      <ContactsActionButton
        icon={MailIcon}
        label={formatMessage({ id: 'shared.ContactsAction.email' })}
        testID="shared.ContactsAction.email"
        onPress={contact('email', () => void openEmail(email, formatMessage))}
      />
    </>
  );
}
