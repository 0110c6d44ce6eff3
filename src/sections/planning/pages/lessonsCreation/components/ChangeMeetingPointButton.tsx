/*
 * Draws a pressable row, with a map pin on its left and a chevron on its right, that leads to the
 * choice of a meeting point. It keeps no state: the press goes to the caller, which opens the
 * picker with an empty request.
 */
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon, MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** The row that adds a group for another meeting point. */
export function ChangeMeetingPointButton({ onPress }: { onPress: () => void }) {
  const label = useFormattedMessage({
    id: 'lessonsCreation.LessonsCreationPage.ChangeMeetingPointButton.label',
  });
  return (
    <ListItem
      withPadding
      borders="bottom"
      onPress={onPress}
      left={<MapPinIcon size={20} color="primary" />}
      right={<ChevronRightIcon size={20} color="primary" />}
      testID="lessonsCreation.LessonsCreationPage.ChangeMeetingPointButton.label"
    >
      <Typography.Text variant="bold" color="primary">
        {label}
      </Typography.Text>
    </ListItem>
  );
}
