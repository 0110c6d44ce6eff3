/*
 * Wraps the two month moves in a check that can ask for confirmation first. Each returned handler
 * looks at the form's dirty flag and at the saved days, then either moves at once or opens an
 * alert whose confirm button makes the same move. Analytics events mark each way through. It reads
 * the form state, so it has to be called below the form.
 */
import { addMonths } from 'date-fns/addMonths';
import { useFormState } from 'react-final-form';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import {
  getNewDisplayedMonthAnalyticsPayload,
  type ExamAvailabilitiesAnalyticsPayload,
} from './examAvailabilitiesAnalytics';

/**
 * Sent with the opening, the cancelling and the confirming of the alert, so the three events share
 * one modal type.
 */
const MODAL_PAYLOAD = { modal_type: 'availability_modif_alert' };

type Options = {
  visibleMonth: Date;
  analyticsPayload: ExamAvailabilitiesAnalyticsPayload;
  onGoToNextPeriod: () => void;
  onGoToPrevPeriod: () => void;
  /**
   * Its length alone is read: an empty list means the month was never saved.
   */
  examAvailabilities: readonly unknown[];
};

/**
 * Month changes from inside the form: a changed form, or a month never saved, asks first
 * since the month left loses what it shows.
 */
export function useNavigationController({
  visibleMonth,
  analyticsPayload,
  onGoToNextPeriod,
  onGoToPrevPeriod,
  examAvailabilities,
}: Options) {
  const { dirty } = useFormState({ subscription: { dirty: true } });
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();

  // Returns a handler instead of acting, so one body serves both directions. `step` sets the month
  // reported and `move` does the moving, so the two must agree.
  const check = (step: 1 | -1, move: () => void) => () => {
    const goOn = () => {
      // The new month is computed here because the parent has not moved yet: from March 2025, a
      // step of 1 reports "2025-04".
      mixpanel?.track(
        trackingEvents.CHANGE_EXAM_AVAILABILITIES_MONTH,
        getNewDisplayedMonthAnalyticsPayload(addMonths(visibleMonth, step), analyticsPayload),
      );
      move();
    };
    // Both conditions are needed: an untouched month without saved days still asks, since its
    // values exist nowhere but in the form.
    if (!dirty && examAvailabilities.length > 0) {
      goOn();
      return;
    }
    mixpanel?.track(trackingEvents.LOAD_MODAL, MODAL_PAYLOAD);
    // Showing the alert moves nothing by itself; the month changes from the confirm button.
    showAlert(
      formatMessage({ id: 'exam.availabilities.useNavigationController.title' }),
      formatMessage({ id: 'exam.availabilities.useNavigationController.message' }),
      [
        {
          text: formatMessage({ id: 'exam.availabilities.useNavigationController.cancelButton' }),
          style: 'cancel',
          // Records the choice and leaves the month and the form's ticks as they are.
          onPress: () =>
            mixpanel?.track(
              trackingEvents.ABORT_CANCEL_EXAM_AVAILABILITIES_MODIFICATIONS,
              MODAL_PAYLOAD,
            ),
        },
        {
          text: formatMessage({ id: 'exam.availabilities.useNavigationController.confirmButton' }),
          style: 'destructive',
          // Sends two events, the confirmation and then the month change, before moving.
          onPress: () => {
            mixpanel?.track(
              trackingEvents.CONFIRM_CANCEL_EXAM_AVAILABILITIES_MODIFICATIONS,
              MODAL_PAYLOAD,
            );
            goOn();
          },
        },
      ],
    );
  };

  return {
    onCheckGoToNextPeriod: check(1, onGoToNextPeriod),
    onCheckGoToPrevPeriod: check(-1, onGoToPrevPeriod),
  };
}
