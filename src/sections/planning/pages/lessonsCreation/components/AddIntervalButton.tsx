/*
 * Draws the row under a group that asks for one more time slot; the caller supplies the press
 * handler, which builds the slot, and a testID that is distinct for each group.
 */
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

export function AddIntervalButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const label = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.AddIntervalButton.addSlot',
  });
  return (
    <ListItem withPadding borders="bottom" onPress={onPress} testID={testID}>
      <Typography.Text variant="bold" color="primary">
        {label}
      </Typography.Text>
    </ListItem>
  );
}
