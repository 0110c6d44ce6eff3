import type { WeekDayKey } from '@/navigation/routeParamTypes';

export const WEEK_PATTERN_DAY_TEST_ID = 'weekPattern.selection.WeekPatternDay';

/** The test id of a day's block, or of one of its parts. */
export const dayTestId = (weekDay: WeekDayKey, ...parts: (string | number)[]) =>
  [WEEK_PATTERN_DAY_TEST_ID, weekDay, ...parts].join('.');
