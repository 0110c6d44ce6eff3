import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { ExamFollowUpAnalyticsPayload } from './useExamFollowUpAnalyticsPayload';

export type OpenExamAvailabilitiesDependencies = {
  track: (eventName: string, payload: ExamFollowUpAnalyticsPayload) => void;
  navigate: (
    routeName:
      | typeof AppStackRouteNames.EXAM_AVAILABILITIES
      | typeof ModalStackRouteNames.EXAM_AVAILABILITIES_ONBOARDING_MODAL,
  ) => void;
  shouldDisplayOnboarding: () => Promise<boolean>;
};

/**
 * The calendar, or its introduction the first time. The event goes first; a flag that cannot
 * be read leaves the user where they are.
 */
export async function openExamAvailabilities(
  payload: ExamFollowUpAnalyticsPayload,
  { track, navigate, shouldDisplayOnboarding }: OpenExamAvailabilitiesDependencies,
): Promise<void> {
  track(trackingEvents.GO_TO_EXAM_AVAILABILITIES, payload);
  let showOnboarding: boolean;
  try {
    showOnboarding = await shouldDisplayOnboarding();
  } catch {
    return;
  }
  navigate(
    showOnboarding
      ? ModalStackRouteNames.EXAM_AVAILABILITIES_ONBOARDING_MODAL
      : AppStackRouteNames.EXAM_AVAILABILITIES,
  );
}
