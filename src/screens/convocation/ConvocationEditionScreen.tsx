import { useRoute } from '@/navigation/useRoute';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the convocation form until it is built. */
export function ConvocationEditionScreen() {
  const { params } = useRoute<'ConvocationEdition'>();
  const title = useFormattedMessage({
    id: params.isEdition ? 'convocation.title.edit' : 'convocation.title.create',
  });
  return <ComingLaterPage title={title} params={params} back="arrow" />;
}
