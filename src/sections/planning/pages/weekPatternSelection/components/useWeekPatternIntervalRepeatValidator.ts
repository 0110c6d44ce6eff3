/*
 * Wraps the day-wide overlap check as a field validator with its translated message, for use on
 * each interval row.
 */
import { useCallback } from 'react';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type { SyncFieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import type { FormValues } from '@/shared/forms/validators/validationMarkers';
import type { TimeIntervalValue } from '../../../intervals/timeIntervalValue';
import { validateWeekPatternIntervalRepeat } from '../../../weekPattern/weekPatternForm';

const REPEAT_MESSAGE = { id: 'lessonsCreation.TimeInterval.invalidIntervalRepeat' } as const;

/** Overlaps among one day's intervals. */
export function useWeekPatternIntervalRepeatValidator(
  weekDay: WeekDayKey,
): SyncFieldValidator<TimeIntervalValue | undefined> {
  // The row's own value is ignored: the check reads the whole day from the form values, so every
  // row of a day gets the same answer. The callback changes only with the day.
  const check = useCallback(
    (_value: TimeIntervalValue | undefined, allValues?: FormValues) =>
      validateWeekPatternIntervalRepeat(weekDay, allValues),
    [weekDay],
  );
  return useValidator(check, REPEAT_MESSAGE);
}
