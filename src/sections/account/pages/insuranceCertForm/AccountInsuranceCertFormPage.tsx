import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a vehicle's insurance certificate until it is built. */
export function AccountInsuranceCertFormPage() {
  const { params } = useRoute<'AccountInsuranceCertForm'>();
  return <ComingLaterPage params={params} />;
}
