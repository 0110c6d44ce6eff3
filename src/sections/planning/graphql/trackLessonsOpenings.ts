import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { CreatedLesson } from './updateCreateLessonsCache';

/** "Confirm Add Lessons" with the created lessons' counts; nothing when none was created. */
export function trackLessonsOpenings(
  createdLessons: readonly CreatedLesson[],
  mixpanel: Pick<MixpanelManager, 'track'> | undefined,
): void {
  if (createdLessons.length === 0) return;
  void mixpanel?.track(trackingEvents.CONFIRM_ADD_LESSONS, {
    week_pattern: {
      nb_lessons: createdLessons.length,
      nb_meeting_points: new Set(createdLessons.map((lesson) => lesson.meetingPoint.id)).size,
      nb_open_days: 1,
    },
  });
}
