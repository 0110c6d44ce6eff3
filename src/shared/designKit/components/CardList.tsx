import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';

import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { useLayoutStyle, type LayoutStyleProps } from '@/shared/designKit/tesk/useLayoutStyle';
import { CardListItem } from './CardListItem';
import { CardListItemMeetingPoint } from './CardListItemMeetingPoint';

export type CardListProps = {
  children?: ReactNode;
  testID?: string;
  /** Default: shown, as the platform does. */
  showsVerticalScrollIndicator?: boolean;
};

const CARD_LIST_LAYOUT: LayoutStyleProps = {
  flex: 1,
  paddingVertical: 'tesk.4',
  paddingHorizontal: { base: 'tesk.4', medium: 'tesk.8' },
};

function CardListRoot({ children, testID, showsVerticalScrollIndicator }: CardListProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...CARD_LIST_LAYOUT}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export type CardListOfItemsProps<T> = Omit<CardListProps, 'children'> & {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Whatever else the cards show (a marked card), so that they are drawn again when it changes. */
  extraData?: unknown;
};

/** The same list for a list that can grow: only the cards near the view are drawn. */
function CardListOfItems<T>({
  items,
  keyOf,
  renderItem,
  extraData,
  testID,
  showsVerticalScrollIndicator,
}: CardListOfItemsProps<T>) {
  const { layoutStyle } = useLayoutStyle(CARD_LIST_LAYOUT);
  const { backgroundColor, flex, flexGrow, ...contentStyle } = layoutStyle;
  return (
    <FlatList
      style={{ backgroundColor, flex, flexGrow }}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      extraData={extraData}
      testID={testID}
    />
  );
}

/** A scrolling list of cards filling the free height. */
export const CardList = Object.assign(CardListRoot, {
  OfItems: CardListOfItems,
  Item: CardListItem,
  MeetingPoint: CardListItemMeetingPoint,
});
