import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export function ExamDelaysListEmpty() {
  const text = useFormattedMessage({ id: 'exam.delays.ExamDelaysListEmpty.description' });
  return <EmptyState testID="exam.delays.ExamDelaysListEmpty.description">{text}</EmptyState>;
}
