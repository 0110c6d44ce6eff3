import { Table } from '../Table';

// The skills booklet: one catalogue of skill groups shared by every learner, and each
// learner's level and comment of each skill. A learner's bookings are the agenda's rows.

export type DrivingSkillLevel = 'ACQUIRED' | 'GO_OVER' | 'IN_ACQUISITION' | 'NOT_ACQUIRED';

export type DrivingSkillGroupRecord = {
  readonly id: string;
  name: string;
  // The group's skills, in the booklet's order.
  skills: { actionId: string; name: string }[];
};

export type DrivingSkillRecord = {
  // "<learner id>:<action id>", unique across learners as the app's cache needs.
  readonly id: string;
  readonly learnerId: string;
  readonly actionId: string;
  level: DrivingSkillLevel;
  comment: string | null;
};

export function createLearnerBookingsTables() {
  return {
    // By group id, in the booklet's order.
    drivingSkillGroups: new Table<DrivingSkillGroupRecord>(),
    drivingSkills: new Table<DrivingSkillRecord, 'learner'>({
      learner: { keys: (skill) => skill.learnerId },
    }),
  };
}
export type LearnerBookingsTables = ReturnType<typeof createLearnerBookingsTables>;

export function drivingSkillId(learnerId: string, actionId: string): string {
  return `${learnerId}:${actionId}`;
}

export function drivingSkillOf(
  data: LearnerBookingsTables,
  learnerId: string,
  actionId: string,
): DrivingSkillRecord | undefined {
  return data.drivingSkills.get(drivingSkillId(learnerId, actionId));
}

// A skill the learner has no row for yet reads as not acquired, without a comment.
export function learnerSkillOf(
  data: LearnerBookingsTables,
  learnerId: string,
  actionId: string,
): DrivingSkillRecord {
  return (
    drivingSkillOf(data, learnerId, actionId) ?? {
      id: drivingSkillId(learnerId, actionId),
      learnerId,
      actionId,
      level: 'NOT_ACQUIRED',
      comment: null,
    }
  );
}

export function drivingSkillGroups(data: LearnerBookingsTables): DrivingSkillGroupRecord[] {
  return [...data.drivingSkillGroups.values()];
}
