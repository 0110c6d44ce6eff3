import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { getFullName } from '@/shared/designKit/components/getFullName';
import { Avatar } from '@/shared/designKit/tesk/Avatar';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { LearnerHit } from './LearnerHit';

export type LearnerResultProps = {
  item: LearnerHit;
  selected: boolean;
  onPress: () => void;
  /** In points; 32 when left out. */
  avatarSize?: number;
};

const LearnerResult__Row = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 4}px`};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.tesk.colors.primary : theme.tesk.palettes.morvella.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.tesk.colors.hover};
`;

const LearnerResult__Name = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** One learner of a list: the avatar and the name, highlighted when selected. */
export function LearnerResult({ item, selected, onPress, avatarSize = 32 }: LearnerResultProps) {
  return (
    <Pressable
      testID="shared.LearnerResult.button"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <LearnerResult__Row $selected={selected}>
        <Avatar
          src={item.avatar || null}
          firstname={item.firstname}
          lastname={item.lastname}
          size={avatarSize}
          light={selected}
        />
        <LearnerResult__Name>
          <Typography.Text
            variant="bold"
            color={selected ? 'white' : 'black'}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {getFullName(item.email, item.firstname, item.lastname)}
          </Typography.Text>
        </LearnerResult__Name>
      </LearnerResult__Row>
    </Pressable>
  );
}
