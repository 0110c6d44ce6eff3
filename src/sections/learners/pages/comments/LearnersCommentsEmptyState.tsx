/*
 * Shows the translated message that stands in for the list of lessons when a learner has none to
 * comment on.
 */
import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export function LearnersCommentsEmptyState() {
  const text = useFormattedMessage({
    id: 'learners.learnersComments.LearnersCommentsEmptyState.emptyState',
  });
  return (
    <EmptyState testID="learners.learnersComments.LearnersCommentsEmptyState.view">
      {text}
    </EmptyState>
  );
}
