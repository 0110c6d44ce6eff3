import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExamHomeStackParamList } from './ExamHomeStackRouteNames';

/** Bottom tabs of "Home". */
export const HomeStackRouteNames = {
  AGENDA: 'Agenda',
  LEARNERS_HOME: 'LearnersHome',
  EXAM_HOME: 'ExamHome',
  SETTINGS: 'Settings',
} as const;

export type HomeStackRouteName = (typeof HomeStackRouteNames)[keyof typeof HomeStackRouteNames];

export type HomeStackParamList = {
  [HomeStackRouteNames.AGENDA]: { shouldForceRefetch?: boolean } | undefined;
  [HomeStackRouteNames.LEARNERS_HOME]: undefined;
  [HomeStackRouteNames.EXAM_HOME]: NavigatorScreenParams<ExamHomeStackParamList> | undefined;
  [HomeStackRouteNames.SETTINGS]: undefined;
};
