import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';

export type PickLearnerDeps = {
  track: (event: string, properties: { learner: { id: string } }) => void;
  /** Started, not awaited: the profile opens whatever the storage does. */
  addRecentLearnersSearch: (learner: LearnerHit) => void;
  openProfile: (id: string) => void;
};

/** A picked learner: the event first, then the recent picks, then the profile. */
export function pickLearner(learner: LearnerHit, deps: PickLearnerDeps): void {
  deps.track(trackingEvents.GO_TO_LEARNER_PROFILE, { learner: { id: learner.objectID } });
  deps.addRecentLearnersSearch(learner);
  deps.openProfile(learner.objectID);
}
