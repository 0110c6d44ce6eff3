/*
 * Lists a learner's skill groups and leads from each to its skills. The analytics payload is built
 * once from the learner and the groups; the load event sends it as it is, and a press sends a copy
 * extended with the chosen category.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { BackgroundSeparator } from '@/shared/designKit/components/Separator';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { DrivingSkillGroup } from '../../graphql/learnerSkillsQuery';
import { LearnersBookletItem } from './LearnersBookletItem';
import { useLearnersBookletAnalyticsPayload } from './useLearnersBookletAnalyticsPayload';

export type LearnersBookletPageViewProps = {
  drivingSkills: readonly DrivingSkillGroup[];
  learnerId: string;
};

/** The learner's skill groups, each with its share of acquired skills. */
export function LearnersBookletPageView({
  drivingSkills,
  learnerId,
}: LearnersBookletPageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const payload = useLearnersBookletAnalyticsPayload(learnerId, drivingSkills);
  // Remembers the payload last reported, so that a rerun caused by the mixpanel value alone sends
  // nothing. This is a plain effect, not tied to focus: returning from the skills screen to this
  // mounted page does not count as another load.
  const sent = useRef<typeof payload | null>(null);
  useEffect(() => {
    if (sent.current === payload) return;
    sent.current = payload;
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);

  return (
    <FlatList
      data={drivingSkills}
      keyExtractor={(group) => group.id}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.tesk.colors.uiBackground }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ItemSeparatorComponent={BackgroundSeparator}
      testID="learners.booklet.LearnersBookletPageView.list"
      renderItem={({ item }) => (
        <LearnersBookletItem
          testID="learners.booklet.LearnersBookletPageView.skillButton"
          drivingSkill={item}
          onPress={() => {
            // The inner spread keeps the other teaching_book fields, which a bare object would
            // replace, and the shared payload itself stays unchanged for later presses.
            mixpanel?.track(trackingEvents.SELECT_LEARNING_CATEGORY, {
              ...payload,
              teaching_book: { ...payload.teaching_book, category_id: item.groupId },
            });
            // The skills screen is opened by groupId, the value also sent as category_id, whereas
            // the list keys its rows by id; the two fields are not interchangeable.
            navigation.navigate(AppStackRouteNames.LEARNERS_SKILLS, {
              id: item.groupId,
              learnerId,
              name: item.name,
            });
          }}
        />
      )}
    />
  );
}
