import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export function ExamRequestsListEmpty() {
  const text = useFormattedMessage({ id: 'exam.requests.ExamRequestsListEmpty.emptyState' });
  return <EmptyState testID="exam.requests.ExamRequestsListEmpty.emptyState">{text}</EmptyState>;
}
