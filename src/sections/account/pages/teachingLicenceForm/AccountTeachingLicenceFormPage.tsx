import { ComingLaterPage } from '../../../../shared/components/ComingLaterPage';

/** Stands in for the teaching licence until it is built. */
export function AccountTeachingLicenceFormPage() {
  return <ComingLaterPage />;
}
