import { DrivingSkillLevel } from '@/shared/data/enums/schemaEnums';
import type { DrivingSkillGroup } from '../../graphql/learnerSkillsQuery';

export type SkillGroupProgress = { acquired: number; total: number; percent: number };

/** Acquired skills of a group and their floored share; a group without skills is at 0%. */
export function skillGroupProgress(group: Pick<DrivingSkillGroup, 'skills'>): SkillGroupProgress {
  const total = group.skills.length;
  const acquired = group.skills.filter(
    (skill) => skill.level === DrivingSkillLevel.ACQUIRED,
  ).length;
  return { acquired, total, percent: total === 0 ? 0 : Math.floor((acquired / total) * 100) };
}

/** The width of a progress bar's fill, in percent of its track, unfloored. */
export function fillWidthPercent(currentStep: number, steps: number): number {
  return steps === 0 ? 0 : (currentStep / steps) * 100;
}
