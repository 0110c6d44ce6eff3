import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the file preview until it is built. */
export function WebViewFileScreen() {
  const { params } = useRoute<'FileWebView'>();
  const title = useFormattedMessage({ id: 'settings.webviewFile.title' });
  return <ComingLaterPage title={title} params={params} back="arrow" />;
}
