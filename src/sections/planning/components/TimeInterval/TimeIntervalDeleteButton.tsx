import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { TrashIcon } from '@/shared/designKit/tesk/teskIcons';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** A trash icon that removes its row. */
export function TimeIntervalDeleteButton({
  onPress,
  testID,
  accessibilityLabel,
}: {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const deleteLabel = useFormattedMessage({ id: 'shared.TimeIntervalDeleteButton.label' });
  return (
    <IconButton
      icon={TrashIcon}
      onPress={onPress}
      size={20}
      hitSlop={8}
      accessibilityLabel={accessibilityLabel ?? deleteLabel}
      testID={testID}
    />
  );
}
