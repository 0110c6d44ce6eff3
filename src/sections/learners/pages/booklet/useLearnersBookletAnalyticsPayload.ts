/*
 * Turns a learner's skill groups into the analytics properties of the booklet, one floored
 * percentage per group in the order received. The hook memoises the plain builder, so a caller
 * that keeps the same array also keeps the same payload object.
 */
import { useMemo } from 'react';

import type { DrivingSkillGroup } from '../../graphql/learnerSkillsQuery';
import { skillGroupProgress } from './skillGroupProgress';

export function learnersBookletAnalyticsPayload(
  learnerId: string,
  drivingSkills: readonly DrivingSkillGroup[],
) {
  return {
    learner: { id: learnerId },
    teaching_book: {
      percents: drivingSkills.map((group) => ({
        id: group.groupId,
        percent: skillGroupProgress(group).percent,
      })),
    },
  };
}

/** The booklet's payload, rebuilt only when the learner or the groups change. */
export function useLearnersBookletAnalyticsPayload(
  learnerId: string,
  drivingSkills: readonly DrivingSkillGroup[],
) {
  return useMemo(
    () => learnersBookletAnalyticsPayload(learnerId, drivingSkills),
    [learnerId, drivingSkills],
  );
}
