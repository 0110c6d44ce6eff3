import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { BackgroundSeparator } from '@/shared/designKit/components/Separator';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { DrivingSkill, DrivingSkillGroup } from '../../graphql/learnerSkillsQuery';
import { hasCommentText } from '../commentsEdit/commentCounts';
import { LearnersSkillDetails } from './LearnersSkillDetails';
import { LearnersSkillLevelPicker } from './LearnersSkillLevelPicker';

export type LearnersSkillsPageViewProps = {
  drivingSkill: DrivingSkillGroup | undefined;
  learnerId: string;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/** The skills of one group, each with its level to change and its comment to write. */
export function LearnersSkillsPageView({
  drivingSkill,
  learnerId,
  onRefresh,
  isRefreshing,
}: LearnersSkillsPageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [editedSkill, setEditedSkill] = useState<DrivingSkill | null>(null);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const groupId = drivingSkill?.groupId;

  // Sent again whenever the group's data changes, a level saved included.
  const sent = useRef<DrivingSkillGroup | null>(null);
  useEffect(() => {
    if (!drivingSkill || sent.current === drivingSkill) return;
    sent.current = drivingSkill;
    mixpanel?.track(trackingEvents.LOAD_PAGE, {
      driving_skill: { category_id: drivingSkill.groupId },
    });
  }, [mixpanel, drivingSkill]);

  return (
    <>
      <FlatList
        data={drivingSkill?.skills ?? []}
        keyExtractor={(skill) => skill.id}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackground }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={BackgroundSeparator}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="learners.skill.LearnersSkillsPageView.list"
        renderItem={({ item }) => (
          <LearnersSkillDetails
            skill={item}
            onEditCommentPress={() => {
              mixpanel?.track(trackingEvents.GO_TO_COMMENT_DRIVING_SKILL, {
                driving_skill: {
                  category_id: groupId,
                  skill_id: item.actionId,
                  has_comment: hasCommentText(item.comment),
                },
              });
              navigation.navigate(ModalStackRouteNames.LEARNERS_SKILLS_COMMENTS_EDIT_MODAL, {
                ...(item.comment === null ? {} : { comment: item.comment }),
                actionId: item.actionId,
                learnerId,
                groupId: groupId ?? '',
              });
            }}
            onEditLevelPress={() => {
              mixpanel?.track(trackingEvents.EDIT_DRIVING_SKILL_STATUS, {
                driving_skill: {
                  category_id: groupId,
                  skill_id: item.actionId,
                  current_status: item.level,
                },
              });
              setEditedSkill(item);
              setIsPickerVisible(true);
            }}
          />
        )}
      />
      {editedSkill && groupId ? (
        <LearnersSkillLevelPicker
          skill={editedSkill}
          groupId={groupId}
          learnerId={learnerId}
          isVisible={isPickerVisible}
          onClose={() => setIsPickerVisible(false)}
        />
      ) : null}
    </>
  );
}
