import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the pending exam requests until it is built. */
export function ExamRequestsPage() {
  return <ComingLaterPage />;
}
