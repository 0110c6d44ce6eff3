import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the profile until it is built. */
export function AccountProfilePage() {
  return <ComingLaterPage />;
}
