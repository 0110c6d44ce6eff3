import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a vehicle's information until it is built. */
export function AccountCarsInfoFormPage() {
  const { params } = useRoute<'AccountCarsInfoForm'>();
  return <ComingLaterPage params={params} />;
}
