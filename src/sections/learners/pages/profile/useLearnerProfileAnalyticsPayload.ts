import { useMemo } from 'react';

export type LearnerProfileAnalyticsPayload = { learner: { id: string } };

/** One payload per learner: every event of the page and of its rows starts from it. */
export function useLearnerProfileAnalyticsPayload({
  learnerId,
}: {
  learnerId: string;
}): LearnerProfileAnalyticsPayload {
  return useMemo(() => ({ learner: { id: learnerId } }), [learnerId]);
}
