import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the upcoming exam escorts until it is built. */
export function ExamEscortsPage() {
  return <ComingLaterPage />;
}
