import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useBooking } from '../../graphql/bookingQuery';
import { CancelBookingPageView } from './CancelBookingPageView';
import { useCancelBookingMutation } from './useCancelBookingMutation';

export function CancelBookingPage() {
  const navigation = useNavigation();
  const { params } = useRoute<'AgendaCancelBooking'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const successMessage = useFormattedMessage({
    id: 'agenda.day.CancelBookingPage.notification.success',
  });
  const errorMessage = useFormattedMessage({
    id: 'agenda.day.CancelBookingPage.notification.error',
  });

  const [queriesBatch] = useBatchQueries(
    useBooking({
      variables: { id: params.bookingId },
      skipThrowOnError: true,
      onError: goBack,
      // Nothing to cancel: the page has nothing to show either.
      onCompleted: (data) => {
        if (!data.booking) goBack();
      },
    }),
  );

  const [cancelBooking, { loading }] = useCancelBookingMutation({
    onSuccess: () => {
      showToast({ type: 'success', content: successMessage });
      goBack();
    },
    onError: () => showToast({ type: 'danger', content: errorMessage }),
  });

  const onCancelBooking = useCallback(
    (id: string) => {
      void cancelBooking({ variables: { id } });
    },
    [cancelBooking],
  );

  return (
    <>
      <Page
        queriesResultsBatch={queriesBatch}
        // A booking the server no longer knows: the page is on its way back.
        renderWhenData={({ booking }) =>
          booking ? (
            <CancelBookingPageView booking={booking} onCancelBooking={onCancelBooking} />
          ) : null
        }
      />
      <FullScreenLoader visible={loading} />
    </>
  );
}
