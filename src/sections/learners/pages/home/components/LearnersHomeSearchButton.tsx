/*
 * Draws the header's search icon as a pressable that records an analytics event and then navigates
 * to the learner search. The payload comes from the parent, so the event names the filter selected
 * at that moment.
 */
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { SearchIcon } from '@/shared/designKit/tesk/teskIcons';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { LearnersHomeAnalyticsPayload } from '../useLearnersHomeAnalyticsPayload';

export type LearnersHomeSearchButtonProps = { analyticsPayload: LearnersHomeAnalyticsPayload };

/** Opens the learner search. */
export function LearnersHomeSearchButton({ analyticsPayload }: LearnersHomeSearchButtonProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  // Touch margin and icon size come from the theme's navigation header settings, not from local
  // constants.
  const { hitSlop, iconSize } = useTheme().navigationHeader;
  // The icon has no text of its own, so the search input's placeholder doubles as its
  // accessibility label.
  const label = useFormattedMessage({ id: 'learners.learnersSearch.SearchInput.placeholder' });
  return (
    <Pressable
      testID="learners.learnersHome.LearnersHomeSearchButton.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={() => {
        // Optional chaining keeps navigation working while no analytics client is available; the
        // event is then skipped.
        mixpanel?.track(trackingEvents.GO_TO_LEARNER_SEARCH, analyticsPayload);
        navigation.navigate(AppStackRouteNames.LEARNERS_SEARCH);
      }}
    >
      <SearchIcon size={iconSize} color="black" />
    </Pressable>
  );
}
