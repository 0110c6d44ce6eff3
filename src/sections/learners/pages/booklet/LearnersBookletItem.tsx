/*
 * Draws one skill group as a pressable row with its name and a progress indicator. The counts are
 * derived from the group at render time, so the row has no state to keep in step, and the press is
 * left to the parent.
 */
import { View } from 'react-native';

import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { DrivingSkillGroup } from '../../graphql/learnerSkillsQuery';
import { LearnersBookletSteps } from './LearnersBookletSteps';
import { skillGroupProgress } from './skillGroupProgress';

export type LearnersBookletItemProps = {
  testID?: string;
  drivingSkill: DrivingSkillGroup;
  onPress: () => void;
};

/** One skill group: its name and its share of acquired skills. */
export function LearnersBookletItem({ testID, drivingSkill, onPress }: LearnersBookletItemProps) {
  // The acquired count serves as the current step: a group with 3 of its 8 skills acquired is
  // drawn as step 3 of 8.
  const { acquired, total } = skillGroupProgress(drivingSkill);
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={testID}
      accessibilityLabel={drivingSkill.name}
      right={
        <ListItem.SideContent align="center">
          <ChevronRightIcon />
        </ListItem.SideContent>
      }
    >
      <View style={{ flex: 1 }}>
        <Typography.Text base="body" variant="bold">
          {drivingSkill.name}
        </Typography.Text>
        <LearnersBookletSteps currentStep={acquired} steps={total} />
      </View>
    </ListItem>
  );
}
