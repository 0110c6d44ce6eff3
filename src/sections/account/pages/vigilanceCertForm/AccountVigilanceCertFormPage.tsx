import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the vigilance certificate until it is built. */
export function AccountVigilanceCertFormPage() {
  return <ComingLaterPage />;
}
