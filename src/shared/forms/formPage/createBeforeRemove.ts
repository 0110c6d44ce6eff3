import type { NavigationAction } from '@react-navigation/native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type {
  FormatMessage,
  MessageDescriptor,
} from '@/shared/localisation/intl/useIntlFormatters';
import { messages } from './preventNavigationMessages';

/** The navigation's notice that a screen is about to be removed. */
export type BeforeRemoveNotice = {
  data: { action: NavigationAction };
  preventDefault: () => void;
};

export type NavigationDispatcher = { dispatch: (action: NavigationAction) => void };

export type GuardAnalytics = Pick<MixpanelManager, 'track'> | undefined;

/** Carries out the removal that the notice stopped. */
export function onConfirmationButtonPress(
  navigation: NavigationDispatcher,
  notice: Pick<BeforeRemoveNotice, 'data'>,
) {
  // The very action that was stopped: the navigation lets it through the second time.
  return () => navigation.dispatch(notice.data.action);
}

/** The listener that stops the removal of a screen and asks first. */
export function createBeforeRemove(
  navigation: NavigationDispatcher,
  formatMessage: FormatMessage,
  mixpanel: GuardAnalytics,
  titleDescriptor?: MessageDescriptor,
  messageDescriptor?: MessageDescriptor,
) {
  return (notice: BeforeRemoveNotice) => {
    notice.preventDefault();
    const title = formatMessage(titleDescriptor ?? messages.defaultTitle);
    const message = formatMessage(messageDescriptor ?? messages.defaultMessage);
    const cancel = formatMessage(messages.cancelButton);
    const confirm = formatMessage(messages.confirmButton);
    void mixpanel?.track(trackingEvents.LOAD_MODAL, { modal_type: 'go_back_page_confirmation' });
    showAlert(title, message, [
      {
        text: cancel,
        style: 'cancel',
        onPress: () => {
          void mixpanel?.track(trackingEvents.ABORT_GO_BACK_PAGE);
        },
      },
      {
        text: confirm,
        style: 'destructive',
        onPress: () => {
          void mixpanel?.track(trackingEvents.CONFIRM_GO_BACK_PAGE);
          onConfirmationButtonPress(navigation, notice)();
        },
      },
    ]);
  };
}
