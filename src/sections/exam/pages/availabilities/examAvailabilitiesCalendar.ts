import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { dateHelpers, WEEK_STARTS_ON } from '@/shared/localisation/dates/dateHelpers';
import { getFirstExamAvailabilitiesMonth } from '../../examAvailabilitiesFirstMonth';
import type { ExamAvailabilityDayValue } from '../../graphql/createOrUpdateCurrentInstructorExamAvailabilitiesMutation';

export const CALENDAR_SLOT_WIDTH = 40;
export const DAYS_TO_SHOW = 6;

/** Keyed by the local "yyyy-MM-dd" of every editable day. */
export type ExamAvailabilitiesFormValues = Record<string, ExamAvailabilityDayValue>;

type SavedDay = { day: string; am: boolean; pm: boolean };

/** The 1st of the month at noon; on the last day of a month, the next month's. */
export function getInitialVisibleMonth(now = new Date()): Date {
  return getFirstExamAvailabilitiesMonth(now);
}

/** Monday-to-Saturday rows of every week that holds a day of the month, local midnights. */
export function getCalendarWeeks(month: Date): Date[][] {
  const mondays = eachWeekOfInterval(
    { start: startOfMonth(month), end: endOfMonth(month) },
    { weekStartsOn: WEEK_STARTS_ON },
  );
  return mondays.map((monday) =>
    Array.from({ length: DAYS_TO_SHOW }, (_, index) => startOfDay(addDays(monday, index))),
  );
}

/** A day of the visible month from tomorrow on. */
export function isDayInRange(visibleMonth: Date, day: Date, now = new Date()): boolean {
  return isSameMonth(visibleMonth, day) && startOfDay(day).getTime() > now.getTime();
}

export function getInitialValues(
  visibleMonth: Date,
  savedDays: readonly SavedDay[],
  calendarWeeks: readonly (readonly Date[])[],
  now = new Date(),
): ExamAvailabilitiesFormValues {
  const byDay = new Map(savedDays.map((saved) => [saved.day, saved]));
  const values: ExamAvailabilitiesFormValues = {};
  for (const week of calendarWeeks) {
    for (const day of week) {
      if (!isDayInRange(visibleMonth, day, now)) continue;
      const key = dateHelpers.formatToShortDateString(day);
      const saved = byDay.get(key);
      values[key] = { day: key, am: saved?.am ?? false, pm: saved?.pm ?? false };
    }
  }
  return values;
}

/** The reference month and the two after it can be shown, counted from now. */
export function getNavigationPermission(visibleMonth: Date, now = new Date()) {
  const reference = getInitialVisibleMonth(now);
  return {
    canGoToPrevPeriod: !isSameMonth(visibleMonth, reference),
    canGoToNextPeriod: endOfMonth(visibleMonth).getTime() <= addMonths(reference, 2).getTime(),
  };
}
