import type { GestureResponderEvent } from 'react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { CardListItem } from './CardListItem';

export type CardListItemMeetingPointProps = {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  name: string;
  city?: string | null;
  testID?: string;
};

/** A meeting point as a card of a card list: its name, and its city when known. */
export function CardListItemMeetingPoint({
  isSelected,
  onPress,
  name,
  city,
  testID,
}: CardListItemMeetingPointProps) {
  return (
    <CardListItem isSelected={isSelected} onPress={onPress} testID={testID}>
      <Typography.Text base="body" variant="bold">
        {name}
      </Typography.Text>
      {city ? <Typography.Text base="body-small">{city}</Typography.Text> : null}
    </CardListItem>
  );
}
