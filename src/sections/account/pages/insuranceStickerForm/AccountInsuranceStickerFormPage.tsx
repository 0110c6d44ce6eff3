import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for a vehicle's insurance sticker until it is built. */
export function AccountInsuranceStickerFormPage() {
  const { params } = useRoute<'AccountInsuranceStickerForm'>();
  return <ComingLaterPage params={params} />;
}
