import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the exam availabilities calendar until it is built. */
export function ExamAvailabilitiesPage() {
  return <ComingLaterPage />;
}
