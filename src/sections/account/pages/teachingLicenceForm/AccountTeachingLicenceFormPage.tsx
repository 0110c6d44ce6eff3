import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the teaching licence until it is built. */
export function AccountTeachingLicenceFormPage() {
  return <ComingLaterPage />;
}
