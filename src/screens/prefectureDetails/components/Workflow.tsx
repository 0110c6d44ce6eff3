import { View } from 'react-native';

import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { getWorkflowCopy } from '@/screens/exams/workflows';

/** How exam places are requested in the département. */
export function Workflow({ workflow }: { workflow?: string | null }) {
  const { formatMessage } = useIntlFormatters();
  const { titleKey, detailsKey } = getWorkflowCopy(workflow);
  return (
    <View testID="prefectureDetails.Workflow">
      <Paragraph bold>{formatMessage({ id: titleKey })}</Paragraph>
      <Paragraph discreet>{formatMessage({ id: detailsKey })}</Paragraph>
    </View>
  );
}
