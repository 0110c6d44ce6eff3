import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Nobody matches the text. */
export function LearnersSearchEmptyState() {
  const text = useFormattedMessage({ id: 'learners.learnersSearch.LearnersSearchPage.emptyState' });
  return (
    <EmptyState testID="learners.learnersSearch.LearnersSearchPage.emptyState">{text}</EmptyState>
  );
}
