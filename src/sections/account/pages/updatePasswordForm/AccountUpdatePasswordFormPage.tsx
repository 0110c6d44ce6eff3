import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the password change until it is built. */
export function AccountUpdatePasswordFormPage() {
  return <ComingLaterPage />;
}
