/*
 * Renders the translated message inside the shared empty state, with one and the same string as
 * message id and test id.
 */
import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** No learner under the selected filter. */
export function LearnersHomeEmptyState() {
  const text = useFormattedMessage({ id: 'learners.learnersHome.LearnersHomePage.emptyState' });
  return <EmptyState testID="learners.learnersHome.LearnersHomePage.emptyState">{text}</EmptyState>;
}
