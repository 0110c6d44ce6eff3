import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a vehicle's technical inspection until it is built. */
export function AccountTechnicalInspectionFormPage() {
  const { params } = useRoute<'AccountTechnicalInspectionForm'>();
  return <ComingLaterPage params={params} />;
}
