import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { learnerBookingsFixture, type LearnerBookingsFixture } from './learnerBookingsFixture';
import {
  createLearnerBookingsTables,
  drivingSkillId,
  type LearnerBookingsTables,
} from './learnerBookingsRecords';

function seedLearnerBookings(
  data: LearnerBookingsTables & ShellTables,
  seed: LearnerBookingsFixture,
): void {
  const actions = new Set<string>();
  for (const group of seed.drivingSkillGroups ?? []) {
    if (data.drivingSkillGroups.has(group.id)) fail(`duplicate skill group ${group.id}`);
    for (const skill of group.skills) {
      if (actions.has(skill.actionId)) fail(`duplicate skill ${skill.actionId}`);
      actions.add(skill.actionId);
    }
    data.drivingSkillGroups.set(group.id, { ...group, skills: [...group.skills] });
  }
  for (const [learnerId, skills] of Object.entries(seed.learnerSkills ?? {})) {
    requireUser(data, learnerId, 'LEARNER');
    for (const skill of skills) {
      if (!actions.has(skill.action)) fail(`unknown skill ${skill.action} of ${learnerId}`);
      const id = drivingSkillId(learnerId, skill.action);
      if (data.drivingSkills.has(id)) fail(`duplicate skill ${skill.action} of ${learnerId}`);
      data.drivingSkills.set(id, {
        id,
        learnerId,
        actionId: skill.action,
        level: skill.level,
        comment: skill.comment ?? null,
      });
    }
  }
}

export const learnerBookingsDomain = defineStoreDomain<
  LearnerBookingsTables,
  LearnerBookingsFixture,
  ShellTables
>({
  name: 'learnerBookings',
  createTables: createLearnerBookingsTables,
  fixture: learnerBookingsFixture,
  seed: (data, seed) => seedLearnerBookings(data, seed),
});
