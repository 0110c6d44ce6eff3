import { useCallback, useMemo } from 'react';

import type { SyncFieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useValidator } from '@/shared/forms/validators/hooks/useValidator';
import { invalidTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  getMissingIntervalMessage,
  validateDurationInterval,
  validateIntervalNotPast,
  validateIntervalRepeat,
  validateIntervalValues,
} from './intervalValidators';
import type { TimeIntervalValue } from './timeIntervalValue';

type IntervalValidator = SyncFieldValidator<TimeIntervalValue | undefined>;

/** A missing row or bound; answered with the invalid marker, never the required one. */
export function useRequiredIntervalValidator(): IntervalValidator {
  const { formatMessage } = useIntlFormatters();
  return useMemo<IntervalValidator>(
    () => (value) => {
      const id = getMissingIntervalMessage(value);
      return id ? { type: invalidTypeSymbol, message: formatMessage({ id }) } : undefined;
    },
    [formatMessage],
  );
}

const VALUES_MESSAGE = { id: 'lessonsCreation.TimeInterval.invalidIntervalValues' } as const;
const DURATION_MESSAGE = { id: 'lessonsCreation.TimeInterval.invalidDurationInterval' } as const;
const REPEAT_MESSAGE = { id: 'lessonsCreation.TimeInterval.invalidIntervalRepeat' } as const;

export function useIntervalValuesValidator(): IntervalValidator {
  return useValidator(validateIntervalValues, VALUES_MESSAGE);
}

export function useDurationIntervalValidator(lessonDuration: number): IntervalValidator {
  const check = useCallback(
    (value: TimeIntervalValue | undefined) => validateDurationInterval(value, lessonDuration),
    [lessonDuration],
  );
  return useValidator(check, DURATION_MESSAGE, { lessonDuration });
}

/** Overlaps across the whole lessons-creation form. */
export function useIntervalRepeatValidator(): IntervalValidator {
  return useValidator(validateIntervalRepeat, REPEAT_MESSAGE);
}

const PAST_MESSAGE = { id: 'lessonsCreation.TimeInterval.pastInterval' } as const;

/** A row of the lessons-creation form that starts now or earlier on `day` in `timeZone`. */
export function usePastIntervalValidator(day: string, timeZone: string): IntervalValidator {
  const check = useCallback(
    (value: TimeIntervalValue | undefined) => validateIntervalNotPast(value, day, timeZone),
    [day, timeZone],
  );
  return useValidator(check, PAST_MESSAGE);
}
