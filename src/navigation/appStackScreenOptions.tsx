import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { HeaderRightButton } from '@/shared/designKit/components/HeaderRightButton';
import { HelpButton } from '@/shared/designKit/navigationChrome/HelpButton';
import { PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { AppStackRouteNames } from './AppStackRouteNames';
import type { DayString } from './routeParamTypes';
import { getScreenWithHeaderOptions } from './getScreenWithHeaderOptions';
import { ModalStackRouteNames } from './ModalStackRouteNames';
import type { AppNavigation } from './useNavigation';

export type HeaderNavigation = Pick<AppNavigation, 'navigate'>;

/** The day page's header: its date, and a plus that opens the lessons creation for that day. */
export function agendaDayScreenOptions({
  title,
  date,
  navigation,
  mixpanel,
  addLessonsLabel,
}: {
  title: string;
  date: DayString;
  addLessonsLabel: string;
  navigation: HeaderNavigation;
  mixpanel: MixpanelManager | undefined;
}): NativeStackNavigationOptions {
  const addLessons = () => {
    mixpanel?.track(trackingEvents.GO_TO_ADD_LESSONS);
    navigation.navigate(AppStackRouteNames.LESSONS_CREATION, { day: date });
  };
  return {
    ...getScreenWithHeaderOptions(title),
    headerRight: () => (
      <HeaderRightButton
        icon={<PlusIcon color="primary" />}
        onPress={addLessons}
        accessibilityLabel={addLessonsLabel}
        testID="navigation.AgendaDay.addLessonsButton"
      />
    ),
  };
}

function withHelpButton(title: string, openHelp: () => void): NativeStackNavigationOptions {
  return {
    ...getScreenWithHeaderOptions(title),
    headerRight: () => (
      <HelpButton onHelpButtonPress={openHelp} testID="navigation.HelpButton.button" />
    ),
  };
}

export function examAvailabilitiesScreenOptions(
  navigation: HeaderNavigation,
  title: string,
): NativeStackNavigationOptions {
  return withHelpButton(title, () =>
    navigation.navigate(ModalStackRouteNames.EXAM_AVAILABILITIES_ONBOARDING_MODAL, {
      isHelpModal: true,
    }),
  );
}

export function weekPatternSelectionScreenOptions(
  navigation: HeaderNavigation,
  title: string,
): NativeStackNavigationOptions {
  return withHelpButton(title, () =>
    navigation.navigate(ModalStackRouteNames.WEEK_PATTERN_HELP_MODAL),
  );
}

export function weekPatternPlanningScreenOptions(
  navigation: HeaderNavigation,
  title: string,
): NativeStackNavigationOptions {
  return withHelpButton(title, () =>
    navigation.navigate(ModalStackRouteNames.WEEK_PATTERN_HELP_MODAL),
  );
}

/** A page that sets its own title later starts with an empty one and no shadow. */
export function learnersProfileScreenOptions(): NativeStackNavigationOptions {
  return { ...getScreenWithHeaderOptions(''), headerShadowVisible: false };
}

/** The back button alone, over the page's own content. */
export function weekPatternOnboardingScreenOptions(): NativeStackNavigationOptions {
  return {
    ...getScreenWithHeaderOptions(''),
    headerTransparent: true,
    headerShadowVisible: false,
  };
}
