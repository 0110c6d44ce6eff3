import { StyleSheet, View } from 'react-native';

import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import { Button } from '../buttons/Button';
import { Header1 } from '../texts/Header1';

export type ErrorViewProps = { onPressRetry: () => void; errorIntlId?: MessageId };

export const errorViewStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center' },
  retry: { marginTop: 30 },
});

export function RetryButton({ onPress }: { onPress: () => void }) {
  const label = useFormattedMessage({ id: 'shared.retry' });
  return (
    <Button onPress={onPress} testID="shared.legacy.ErrorView.retryButton">
      {label}
    </Button>
  );
}

/** A failed load: a title, a discreet message and a retry. */
export function ErrorView({
  onPressRetry,
  errorIntlId = 'components.ErrorView.text',
}: ErrorViewProps) {
  const title = useFormattedMessage({ id: 'components.ErrorView.title' });
  const text = useFormattedMessage({ id: errorIntlId });
  return (
    <View style={errorViewStyles.container} testID="shared.legacy.ErrorView.view">
      <Header1 style={errorViewStyles.title}>{title}</Header1>
      <Paragraph discreet center>
        {text}
      </Paragraph>
      <View style={errorViewStyles.retry}>
        <RetryButton onPress={onPressRetry} />
      </View>
    </View>
  );
}
