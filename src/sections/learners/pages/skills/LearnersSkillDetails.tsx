import { View } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { DrivingSkillLevel } from '@/shared/data/enums/schemaEnums';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { DrivingSkill } from '../../graphql/learnerSkillsQuery';
import { hasCommentText } from '../commentsEdit/commentCounts';
import {
  drivingSkillLevelColor,
  drivingSkillLevelDescription,
} from './drivingSkillLevelDescription';

const Level__Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const Level__Circle = styled.View<{ $level: DrivingSkillLevel }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme, $level }) =>
    theme.tesk.palettes.morvella[drivingSkillLevelColor[$level]]};
`;

export function LearnersSkillDetailsLevel({
  level,
  onEditLevelPress,
}: {
  level: DrivingSkillLevel;
  onEditLevelPress: () => void;
}) {
  const { formatMessage } = useIntlFormatters();
  return (
    <ListItem
      withPadding
      borders="top"
      onPress={onEditLevelPress}
      right={
        <ListItem.SideContent align="center">
          <Button
            icon={PencilIcon}
            onPress={onEditLevelPress}
            testID="learners.skill.LearnersSkillDetailsLevel.button"
          />
        </ListItem.SideContent>
      }
    >
      <View>
        <Typography.Text base="body-small" variant="bold">
          {formatMessage({ id: 'learners.skill.LearnersSkillDetails.status' })}
        </Typography.Text>
        <Level__Row>
          <Level__Circle $level={level} />
          <Typography.Text base="body">
            {formatMessage(drivingSkillLevelDescription[level])}
          </Typography.Text>
        </Level__Row>
      </View>
    </ListItem>
  );
}

export function LearnersSkillDetailsComment({
  comment,
  onEditCommentPress,
}: {
  comment: string | null;
  onEditCommentPress: () => void;
}) {
  const { formatMessage } = useIntlFormatters();
  const commented = hasCommentText(comment);
  return (
    <ListItem
      withPadding
      borders="top"
      onPress={onEditCommentPress}
      right={
        <ListItem.SideContent align="center">
          <Button
            type="primary"
            icon={commented ? PencilIcon : PlusIcon}
            onPress={onEditCommentPress}
            testID="learners.skill.LearnersSkillDetailsComment.button"
          />
        </ListItem.SideContent>
      }
    >
      <View>
        <Typography.Text base="body-small" variant="bold">
          {formatMessage({ id: 'learners.skill.LearnersSkillDetails.comment' })}
        </Typography.Text>
        <Typography.Text base="body">
          {formatMessage({
            id: commented
              ? 'learners.skill.LearnersSkillDetails.commented'
              : 'learners.skill.LearnersSkillDetails.noComment',
          })}
        </Typography.Text>
      </View>
    </ListItem>
  );
}

/** One skill: its name, its level and whether it carries a comment. */
export function LearnersSkillDetails({
  skill,
  onEditCommentPress,
  onEditLevelPress,
}: {
  skill: DrivingSkill;
  onEditCommentPress: () => void;
  onEditLevelPress: () => void;
}) {
  return (
    <View testID={`learners.skill.LearnersSkillDetails.${skill.actionId}`}>
      <ListItem withPadding>
        <Typography.Text base="body" variant="bold">
          {skill.name}
        </Typography.Text>
      </ListItem>
      <LearnersSkillDetailsLevel level={skill.level} onEditLevelPress={onEditLevelPress} />
      <LearnersSkillDetailsComment
        comment={skill.comment}
        onEditCommentPress={onEditCommentPress}
      />
    </View>
  );
}
