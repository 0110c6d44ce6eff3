/*
 * Connects openExamAvailabilities to the app's analytics client, navigation and onboarding flag,
 * and returns a function that needs only the payload.
 */
import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { shouldDisplayExamAvailabilitiesOnboarding } from '../../../examAvailabilitiesOnboardingFlag';
import { openExamAvailabilities } from '../openExamAvailabilities';
import type { ExamFollowUpAnalyticsPayload } from '../useExamFollowUpAnalyticsPayload';

/** Opens the calendar, or its introduction the first time, as the two buttons do. */
export function useOpenExamAvailabilities() {
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  // The function keeps its identity until the client or the navigation object changes. Its promise
  // is dropped, so callers cannot wait for the screen to open.
  return useCallback(
    (payload: ExamFollowUpAnalyticsPayload) =>
      void openExamAvailabilities(payload, {
        // With no client the event is skipped and the opening goes on.
        track: (eventName, properties) => void mixpanel?.track(eventName, properties),
        navigate: (routeName) => navigation.navigate(routeName),
        shouldDisplayOnboarding: shouldDisplayExamAvailabilitiesOnboarding,
      }),
    [mixpanel, navigation],
  );
}
