import { ExamHomeStackRouteNames } from '@/navigation/ExamHomeStackRouteNames';

/** The practical-exam section needs its flag and at least one exam département; else the dashboard. */
export function getExamRedirectionRouteName(
  isExamPracticalExamEnabled: boolean,
  departments: readonly unknown[],
) {
  return isExamPracticalExamEnabled && departments.length > 0
    ? ExamHomeStackRouteNames.EXAM_PRACTICAL
    : ExamHomeStackRouteNames.EXAM;
}
