import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { Separator } from '@/shared/designKit/components/Separator';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useDeleteLessonsMutation } from '../../../../graphql/useDeleteLessonsMutation';
import { DeleteLessonsOnDayView } from './DeleteLessonsOnDayView';

export type DeleteLessonsOnDayProps = {
  date: Date;
  analyticsPayload: MixpanelProperties;
};

/** The day page's footer: closing the whole day, with its loader and its toasts. */
export function DeleteLessonsOnDay({ date, analyticsPayload }: DeleteLessonsOnDayProps) {
  const { formatMessage } = useIntlFormatters();
  const [deleteLessons, { loading }] = useDeleteLessonsMutation(date, {
    onSuccess: () =>
      showToast({
        type: 'success',
        content: formatMessage({ id: 'agenda.day.DeleteLessonsOnDay.notification.success' }),
      }),
    onError: () =>
      showToast({
        type: 'danger',
        content: formatMessage({
          id: 'agenda.day.DeleteLessonsOnDay.notification.pastLessonsError',
        }),
      }),
    onUnexpectedError: () =>
      showToast({
        type: 'danger',
        content: formatMessage({
          id: 'agenda.day.DeleteLessonsOnDay.notification.unexpectedError',
        }),
      }),
  });
  const [isLoaderVisible, setLoaderVisible] = useState(false);
  useEffect(() => setLoaderVisible(loading), [loading]);

  return (
    <>
      <Separator />
      <View>
        <DeleteLessonsOnDayView
          date={date}
          analyticsPayload={analyticsPayload}
          onConfirm={() => void deleteLessons()}
        />
        <FullScreenLoader visible={isLoaderVisible} />
      </View>
    </>
  );
}
