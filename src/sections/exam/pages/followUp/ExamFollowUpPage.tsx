import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the exam follow-up until it is built. */
export function ExamFollowUpPage() {
  return <ComingLaterPage />;
}
