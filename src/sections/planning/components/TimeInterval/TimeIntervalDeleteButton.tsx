import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { TrashIcon } from '@/shared/designKit/tesk/teskIcons';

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
  return (
    <IconButton
      icon={TrashIcon}
      onPress={onPress}
      size={20}
      hitSlop={8}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
