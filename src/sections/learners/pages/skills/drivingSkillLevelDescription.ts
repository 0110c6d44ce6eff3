import { DrivingSkillLevel } from '@/shared/data/enums/schemaEnums';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

/** The label of each level, shared by the level row and the picker. */
export const drivingSkillLevelDescription = {
  [DrivingSkillLevel.ACQUIRED]: { id: 'learners.skill.LearnersSkillDetails.acquired' },
  [DrivingSkillLevel.GO_OVER]: { id: 'learners.skill.LearnersSkillDetails.goOver' },
  [DrivingSkillLevel.IN_ACQUISITION]: { id: 'learners.skill.LearnersSkillDetails.inAcquisition' },
  [DrivingSkillLevel.NOT_ACQUIRED]: { id: 'learners.skill.LearnersSkillDetails.notAcquired' },
} as const satisfies Record<DrivingSkillLevel, { id: MessageId }>;

export const drivingSkillLevelColor = {
  [DrivingSkillLevel.ACQUIRED]: 'viride',
  [DrivingSkillLevel.GO_OVER]: 'englishVermillon',
  [DrivingSkillLevel.IN_ACQUISITION]: 'goldCrayola',
  [DrivingSkillLevel.NOT_ACQUIRED]: 'black100',
} as const satisfies Record<DrivingSkillLevel, string>;

/** The levels the picker offers: a skill that has left "not acquired" cannot go back to it. */
export function pickableLevels(current: DrivingSkillLevel): DrivingSkillLevel[] {
  const levels: DrivingSkillLevel[] = [
    DrivingSkillLevel.ACQUIRED,
    DrivingSkillLevel.GO_OVER,
    DrivingSkillLevel.IN_ACQUISITION,
  ];
  return current === DrivingSkillLevel.NOT_ACQUIRED
    ? [...levels, DrivingSkillLevel.NOT_ACQUIRED]
    : levels;
}
