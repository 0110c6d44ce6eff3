import type { LearnerDrivingExamQuery } from '@/shared/data/graphql/generated/gatewayTypes';

/** True when the server holds a request made for the learner (their state says so). */
export function isExamRequestHeld(data: LearnerDrivingExamQuery | undefined): boolean {
  return (
    data?.learner?.journey?.practicalExam?.__typename === 'ExamPracticalStateExamRequestCreated'
  );
}
