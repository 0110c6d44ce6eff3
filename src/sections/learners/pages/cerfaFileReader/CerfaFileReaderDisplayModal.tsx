import { useRoute } from '@/navigation/useRoute';
import { CerfaFileReaderDisplayModalView } from './CerfaFileReaderDisplayModalView';

/** The learner's registration certificate, from the address the profile was just given. */
export function CerfaFileReaderDisplayModal() {
  const { params } = useRoute<'CerfaFileReaderDisplayModal'>();
  return <CerfaFileReaderDisplayModalView url={params.url} />;
}
