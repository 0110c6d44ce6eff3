/** Top tabs of the practical-exam section. */
export const ExamStackRouteNames = {
  FOLLOW_UP: 'FollowUp',
  DELAYS: 'Delays',
} as const;

export type ExamStackRouteName = (typeof ExamStackRouteNames)[keyof typeof ExamStackRouteNames];

export type ExamStackParamList = {
  [ExamStackRouteNames.FOLLOW_UP]: undefined;
  [ExamStackRouteNames.DELAYS]: undefined;
};
