import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the medical advice until it is built. */
export function AccountMedicalAdviceFormPage() {
  return <ComingLaterPage />;
}
