import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the exam request form until it is built. */
export function ExamRequestForm() {
  const { params } = useRoute<'ExamRequestForm'>();
  return <ComingLaterPage params={params} />;
}
