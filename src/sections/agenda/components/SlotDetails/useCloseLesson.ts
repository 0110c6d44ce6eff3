import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useDeleteLesson } from '../../graphql/useDeleteLesson';
import { formatLessonDayLine } from '../../utils/formatLessonDayLine';

export type ClosableLesson = {
  id: string;
  startsAt: string;
  endsAt: string;
  meetingPoint: { name: string; timezone: string };
};

/** Closing a free slot: the confirmation alert, then the mutation and what its answer shows. */
export function useCloseLesson(lesson: ClosableLesson, analyticsPayload: MixpanelProperties) {
  const { formatMessage, formatDate, formatTime } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const dismissAllBottomSheets = useDismissAllBottomSheets();
  const [deleteLesson, { loading }] = useDeleteLesson({
    lessonId: lesson.id,
    onSuccess: () => {
      dismissAllBottomSheets();
      showToast({
        type: 'success',
        content: formatMessage({ id: 'agenda.day.SlotDetails.deleteNotification.success' }),
      });
    },
    onPastLessonError: () =>
      showToast({
        type: 'danger',
        content: formatMessage({ id: 'agenda.day.SlotDetails.deleteNotification.pastLessonError' }),
      }),
    // The lesson is already gone on the server: it leaves the page without a word.
    onDeleteLessonNotFoundError: () => dismissAllBottomSheets(),
    onError: () =>
      showToast({
        type: 'danger',
        content: formatMessage({ id: 'agenda.day.SlotDetails.deleteNotification.error' }),
      }),
  });

  const closeLesson = () => {
    mixpanel?.track(trackingEvents.CLOSE_LESSON, analyticsPayload);
    mixpanel?.track(trackingEvents.LOAD_MODAL, analyticsPayload);
    const { timezone, name } = lesson.meetingPoint;
    const message = [
      formatLessonDayLine(formatDate, lesson.startsAt, timezone),
      `${formatTime(lesson.startsAt, { timeZone: timezone })} - ${formatTime(lesson.endsAt, {
        timeZone: timezone,
      })}`,
      name,
    ].join('\n');
    showAlert(formatMessage({ id: 'agenda.day.SlotDetails.deleteLesson.alert.title' }), message, [
      {
        text: formatMessage({ id: 'agenda.day.SlotDetails.deleteLesson.alert.button.dismiss' }),
        style: 'cancel',
        onPress: () => mixpanel?.track(trackingEvents.ABORT_CLOSE_LESSON, analyticsPayload),
      },
      {
        text: formatMessage({ id: 'agenda.day.SlotDetails.deleteLesson.alert.button.confirm' }),
        onPress: () => {
          mixpanel?.track(trackingEvents.CONFIRM_CLOSE_LESSON, analyticsPayload);
          void deleteLesson();
        },
      },
    ]);
  };

  return { closeLesson, loading };
}
