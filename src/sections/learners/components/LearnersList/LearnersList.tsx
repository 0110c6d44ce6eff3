import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { LearnerHit } from './LearnerHit';
import { LearnerResult } from './LearnerResult';

const AVATAR_SIZE = 40;

export type LearnersListProps = Omit<
  FlatListProps<LearnerHit>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  learners: LearnerHit[];
  onItemPress: (learner: LearnerHit) => void;
  /** The `objectID` of the learner to highlight. */
  currentSelectedLearnerId?: string;
  refineNext: () => void;
  hasMore: boolean;
};

const keyExtractor = (learner: LearnerHit) => learner.objectID;

/** The learners found by a search; reaching the end asks the search for its next page. */
export function LearnersList({
  learners,
  onItemPress,
  currentSelectedLearnerId,
  refineNext,
  hasMore,
  ...listProps
}: LearnersListProps) {
  const renderItem = useCallback<ListRenderItem<LearnerHit>>(
    ({ item }) => (
      <LearnerResult
        item={item}
        avatarSize={AVATAR_SIZE}
        selected={!!currentSelectedLearnerId && currentSelectedLearnerId === item.objectID}
        onPress={() => onItemPress(item)}
      />
    ),
    [currentSelectedLearnerId, onItemPress],
  );
  const onEndReached = useCallback(() => {
    if (hasMore) refineNext();
  }, [hasMore, refineNext]);
  return (
    <FlatList
      testID="learners.LearnersList.list"
      style={{ flex: 1 }}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      data={learners}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={onEndReached}
      {...listProps}
    />
  );
}
