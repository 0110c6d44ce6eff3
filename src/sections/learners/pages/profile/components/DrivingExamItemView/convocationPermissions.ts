import type { ExamDrivingStateStep } from '@/shared/data/enums/schemaEnums';

/** Steps in which a convocation can be added. */
export const addSteps: readonly ExamDrivingStateStep[] = [
  'APPLICATION_PROCESSING',
  'BOOK_SESSION',
  'CREATE_APPLICATION',
  'SEND_APPLICATION',
  'WAITING_FOR_SESSION',
];

/** Steps in which the convocation can be edited; none of them is an add step. */
export const editionSteps: readonly ExamDrivingStateStep[] = ['EXAM_NEED_ESCORT', 'EXAM_SCHEDULED'];

/** Lessons a learner must have bought before applying. */
export const minimumTokensForExam = 5;

export function getAddConvocationPermission(step: ExamDrivingStateStep | null | undefined) {
  return step != null && addSteps.includes(step);
}

export function getEditConvocationPermission(step: ExamDrivingStateStep | null | undefined) {
  return step != null && editionSteps.includes(step);
}
