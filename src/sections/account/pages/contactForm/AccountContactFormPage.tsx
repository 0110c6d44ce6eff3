import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the contact form until it is built. */
export function AccountContactFormPage() {
  return <ComingLaterPage />;
}
