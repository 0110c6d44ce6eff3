import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExamStackParamList } from './ExamStackRouteNames';

/** The exam tab's own stack. */
export const ExamHomeStackRouteNames = {
  EXAM_REDIRECTION: 'ExamRedirection',
  EXAM_PRACTICAL: 'ExamPractical',
  EXAM: 'Exam',
} as const;

export type ExamHomeStackRouteName =
  (typeof ExamHomeStackRouteNames)[keyof typeof ExamHomeStackRouteNames];

export type ExamHomeStackParamList = {
  [ExamHomeStackRouteNames.EXAM_REDIRECTION]: undefined;
  [ExamHomeStackRouteNames.EXAM_PRACTICAL]: NavigatorScreenParams<ExamStackParamList> | undefined;
  [ExamHomeStackRouteNames.EXAM]: undefined;
};
