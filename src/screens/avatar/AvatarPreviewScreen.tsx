import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the profile photo preview until it is built. */
export function AvatarPreviewScreen() {
  const { params } = useRoute<'AvatarPreview'>();
  const title = useFormattedMessage({ id: 'avatar.preview.header' });
  return <ComingLaterPage title={title} params={params} back="close" />;
}
