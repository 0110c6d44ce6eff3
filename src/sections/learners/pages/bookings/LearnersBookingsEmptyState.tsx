/*
 * Shows the message that stands in for an empty bookings list, worded according to the tab. The
 * upcoming tab takes the fallback branch, so a further tab state would get its text until given
 * its own.
 */
import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export type LearnersBookingsTabState = 'upcoming' | 'past';

export function LearnersBookingsEmptyState({ tabState }: { tabState: LearnersBookingsTabState }) {
  const text = useFormattedMessage({
    id:
      tabState === 'past'
        ? 'learners.learnersBookings.LearnersBookingsEmptyState.past'
        : 'learners.learnersBookings.LearnersBookingsEmptyState.futur',
  });
  return (
    <EmptyState testID="learners.learnersBookings.LearnersBookingsEmptyState.view">
      {text}
    </EmptyState>
  );
}
