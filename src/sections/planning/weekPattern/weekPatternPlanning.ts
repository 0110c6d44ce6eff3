import { addMonths } from 'date-fns/addMonths';
import { subMonths } from 'date-fns/subMonths';

import type { ApplyCurrentInstructorWeekPatternInput } from '@/shared/data/graphql/generated/gatewayTypes';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';

/** Calendar months on each side of the start day within which the end day may be chosen. */
export const PLANNING_WINDOW_MONTHS = 3;

/** The chosen days, each at its local noon: a start alone, then the whole period. */
export type PlanningPeriod = { from?: Date; to?: Date };

/** The calendar's bounds: from today on, and near the start while only the start is chosen. */
export function getPlanningWindow(
  { from, to }: PlanningPeriod,
  now: Date,
): { minDate: Date; maxDate?: Date } {
  if (!from || to) return { minDate: now };
  const earliest = subMonths(from, PLANNING_WINDOW_MONTHS);
  return {
    minDate: earliest.getTime() > now.getTime() ? earliest : now,
    maxDate: addMonths(from, PLANNING_WINDOW_MONTHS),
  };
}

/** The days sent to the server, in the device's calendar. */
export function getApplyWeekPatternInput(
  from: Date,
  to: Date,
): ApplyCurrentInstructorWeekPatternInput {
  return {
    from: dateHelpers.formatToShortDateString(from),
    to: dateHelpers.formatToShortDateString(to),
  };
}
