import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the document upload until it is built. */
export function AccountDocumentsUploaderModal() {
  const { params } = useRoute<'AccountDocumentsUploaderModal'>();
  return <ComingLaterPage params={params} />;
}
