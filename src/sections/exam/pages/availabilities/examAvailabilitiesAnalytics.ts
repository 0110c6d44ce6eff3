/*
 * Turns the visible month and its day records into the properties sent with analytics events. The
 * month payload is the base: the page and the month navigation extend it with further properties.
 * The slot counts accept saved days as well as form values, while added and removed boxes are
 * found by comparing the form's values with its initial ones.
 */
import type { FormApi } from 'final-form';
import { useMemo } from 'react';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { ExamAvailabilitiesFormValues } from './examAvailabilitiesCalendar';

export type ExamAvailabilitiesAnalyticsPayload = {
  /**
   * The second month is set just for a change of month; other events carry the displayed one
   * alone.
   */
  exam_availabilities: { displayed_month: string; new_displayed_month?: string };
};

/**
 * The common shape of a saved day and a form value, so both can be counted by the same function.
 */
type DayRecord = { day: string; am: boolean; pm: boolean };

export function getExamAvailabilitiesAnalyticsPayload(
  visibleMonth: Date,
): ExamAvailabilitiesAnalyticsPayload {
  return {
    exam_availabilities: {
      displayed_month: dateHelpers.formatToYearAndMonthDateString(visibleMonth),
    },
  };
}

export function useExamAvailabilitiesAnalyticsPayload(visibleMonth: Date) {
  return useMemo(() => getExamAvailabilitiesAnalyticsPayload(visibleMonth), [visibleMonth]);
}

/**
 * A day with both halves ticked counts as two filled slots but one filled day. The first four
 * counts take every record given, whatever its month.
 */
export function getFilledSlotsAnalyticsPayload(month: Date, days: readonly DayRecord[]) {
  const monthKey = dateHelpers.formatToYearAndMonthDateString(month);
  const morning = days.filter((day) => day.am).length;
  const afternoon = days.filter((day) => day.pm).length;
  return {
    nb_morning_filled_slots: morning,
    nb_afternoon_filled_slots: afternoon,
    nb_filled_slots: morning + afternoon,
    nb_days_with_filled_slots: days.filter((day) => day.am || day.pm).length,
    // The "yyyy-MM-dd" text starts with its month.
    nb_displayed_days_in_month: days.filter((day) => day.day.startsWith(`${monthKey}-`)).length,
  };
}

type FormState = Pick<
  ReturnType<FormApi<ExamAvailabilitiesFormValues>['getState']>,
  'values' | 'initialValues'
>;

/** Boxes whose value differs from the initial one, by their new value. */
export function getNewFilledSlotsAnalyticsPayload({ values, initialValues }: FormState) {
  let added = 0;
  let removed = 0;
  // Walks the current values, so a day found just in the initial values is not counted.
  for (const [key, value] of Object.entries(values)) {
    // Without initial values, or without this day in them, each half is taken as unticked, so a
    // tick there counts as added.
    const initial = initialValues?.[key];
    for (const half of ['am', 'pm'] as const) {
      // Both flags are compared with the start, not with the last press: a box ticked and unticked
      // again ends up equal and is skipped.
      if (value[half] === (initial?.[half] ?? false)) continue;
      if (value[half]) added += 1;
      else removed += 1;
    }
  }
  return { nb_slots_added: added, nb_slots_removed: removed };
}

export function getNewDisplayedMonthAnalyticsPayload(
  newMonth: Date,
  payload: ExamAvailabilitiesAnalyticsPayload,
): ExamAvailabilitiesAnalyticsPayload {
  // Copies both levels instead of writing into the payload, which is memoised and shared with
  // other events.
  return {
    ...payload,
    exam_availabilities: {
      ...payload.exam_availabilities,
      new_displayed_month: dateHelpers.formatToYearAndMonthDateString(newMonth),
    },
  };
}
