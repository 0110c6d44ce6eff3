import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the centres' delays until it is built. */
export function ExamDelaysPage() {
  return <ComingLaterPage />;
}
