import type { ReactNode } from 'react';

import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { CardListItem } from './CardListItem';
import { CardListItemMeetingPoint } from './CardListItemMeetingPoint';

export type CardListProps = {
  children?: ReactNode;
  testID?: string;
  /** Default: shown, as the platform does. */
  showsVerticalScrollIndicator?: boolean;
};

function CardListRoot({ children, testID, showsVerticalScrollIndicator }: CardListProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      flex={1}
      paddingVertical="tesk.4"
      paddingHorizontal={{ base: 'tesk.4', medium: 'tesk.8' }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A scrolling list of cards filling the free height. */
export const CardList = Object.assign(CardListRoot, {
  Item: CardListItem,
  MeetingPoint: CardListItemMeetingPoint,
});
