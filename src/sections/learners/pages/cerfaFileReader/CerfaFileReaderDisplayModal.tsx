import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the registration certificate reader until it is built. */
export function CerfaFileReaderDisplayModal() {
  const { params } = useRoute<'CerfaFileReaderDisplayModal'>();
  return <ComingLaterPage params={params} />;
}
