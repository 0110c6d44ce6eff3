import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { messageCatalogue, type MessageId } from '@/shared/localisation/intl/messageCatalogue';

function isMessageId(id: string): id is MessageId {
  return id in messageCatalogue;
}

/** Stands in for the in-app view of the instructor web site until it is built. */
export function WebViewScreen() {
  const { params } = useRoute<'SettingWebView'>();
  const { formatMessage } = useIntlFormatters();
  // The header text comes as a message id; an unknown one gives no title rather than the id.
  const title = isMessageId(params.title) ? formatMessage({ id: params.title }) : undefined;
  return <ComingLaterPage title={title} params={params} back="arrow" />;
}
