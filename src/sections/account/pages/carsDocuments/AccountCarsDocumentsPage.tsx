import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the vehicles and their papers until it is built. */
export function AccountCarsDocumentsPage() {
  return <ComingLaterPage />;
}
