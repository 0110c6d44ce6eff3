import type {
  ExamDrivingStateProcess,
  ExamDrivingStateStep,
} from '@/shared/data/enums/schemaEnums';
import { getAddConvocationPermission } from '../DrivingExamItemView/convocationPermissions';

export type DrivingExamRow =
  'practicalExam' | 'exceptionInstructorNotReady' | 'exceptionLearnerNotReady' | 'legacy';

export type DrivingExamRowInput = {
  isExamPracticalExamEnabled: boolean;
  drivingExam: {
    process: ExamDrivingStateProcess | null;
    step: ExamDrivingStateStep | null;
  } | null;
  departmentsCount: number;
};

/**
 * Which row tells the practical exam: the request process needs the flag, a learner booked by
 * hand and an instructor with an exam département; either side missing gets the exception row
 * when the other side could use it, else the earlier row.
 */
export function chooseDrivingExamRow({
  isExamPracticalExamEnabled,
  drivingExam,
  departmentsCount,
}: DrivingExamRowInput): DrivingExamRow {
  if (!isExamPracticalExamEnabled) return 'legacy';
  const isLearnerReady = drivingExam?.process === 'MANUAL_BOOKING';
  const isInstructorReady = departmentsCount > 0;
  const canAddConvocation = drivingExam != null && getAddConvocationPermission(drivingExam.step);
  if (isLearnerReady && isInstructorReady) return 'practicalExam';
  if (isLearnerReady) return 'exceptionInstructorNotReady';
  if (isInstructorReady && canAddConvocation) return 'exceptionLearnerNotReady';
  return 'legacy';
}
