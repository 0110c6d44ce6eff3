/*
 * Connects the onboarding view to analytics and navigation: a submit tracks one event, then opens
 * the week pattern selection route. The tracking call is optional, so the navigation still takes
 * place while there is no Mixpanel instance.
 */
import { useCallback } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { WeekPatternOnboardingPageView } from './WeekPatternOnboardingPageView';

/** The route "WeekPatternOnboarding": the typical week explained, then its form. */
export function WeekPatternOnboardingPage() {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const onSubmit = useCallback(() => {
    mixpanel?.track(trackingEvents.GO_TO_CREATE_WEEK_PATTERN);
    navigation.navigate(AppStackRouteNames.WEEK_PATTERN_SELECTION);
  }, [mixpanel, navigation]);
  return <WeekPatternOnboardingPageView onSubmit={onSubmit} />;
}
