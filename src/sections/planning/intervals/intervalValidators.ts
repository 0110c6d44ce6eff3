import {
  invalidTypeSymbol,
  type FormValues,
  type ValidationMarker,
} from '@/shared/forms/validators/validationMarkers';
import { hasAtLeastOneIntersectingSlot, type Slot } from './hasAtLeastOneIntersectingSlot';
import { placeBoundOnDay } from './placeOnDay';
import { getMinutesFromReferenceMidnight, type TimeIntervalValue } from './timeIntervalValue';

export type RequiredIntervalMessage =
  | 'shared.validators.timeInterval.requiredInterval'
  | 'shared.validators.timeInterval.requiredStartsAt'
  | 'shared.validators.timeInterval.requiredEndsAt';

/** Which part of a row is missing, as the id of its message; nothing when both bounds are set. */
export function getMissingIntervalMessage(
  value: TimeIntervalValue | undefined,
): RequiredIntervalMessage | undefined {
  if (!value) return 'shared.validators.timeInterval.requiredInterval';
  if (!value.intervalStartsAt) return 'shared.validators.timeInterval.requiredStartsAt';
  if (!value.intervalEndsAt) return 'shared.validators.timeInterval.requiredEndsAt';
  return undefined;
}

/** Fails when both bounds are set and the end is not after the start. */
export function validateIntervalValues(
  value: TimeIntervalValue | undefined,
): ValidationMarker | undefined {
  if (!value?.intervalStartsAt || !value.intervalEndsAt) return undefined;
  return value.intervalEndsAt.getTime() > value.intervalStartsAt.getTime()
    ? undefined
    : invalidTypeSymbol;
}

/** Fails when both bounds are set and the minutes between them are not whole lessons. */
export function validateDurationInterval(
  value: TimeIntervalValue | undefined,
  lessonDuration: number,
): ValidationMarker | undefined {
  if (!value?.intervalStartsAt || !value.intervalEndsAt) return undefined;
  const minutes = Math.trunc(
    (value.intervalEndsAt.getTime() - value.intervalStartsAt.getTime()) / 60000,
  );
  return minutes % lessonDuration === 0 ? undefined : invalidTypeSymbol;
}

/** The slots of complete, ordered rows. */
export function getIntervalSlots(intervals: readonly (TimeIntervalValue | undefined)[]): Slot[] {
  return intervals.flatMap((interval) => {
    const start = interval?.intervalStartsAt;
    const end = interval?.intervalEndsAt;
    if (!start || !end || start.getTime() > end.getTime()) return [];
    return [{ start, end }];
  });
}

type IntervalsGroup = { intervals?: readonly (TimeIntervalValue | undefined)[] } | undefined;

/** Fails while any two intervals of the whole form intersect, whatever their meeting points. */
export function validateIntervalRepeat(
  _value: unknown,
  allValues?: FormValues,
): ValidationMarker | undefined {
  const groups = allValues?.lessonsIntervals as readonly IntervalsGroup[] | undefined;
  if (!groups) return undefined;
  const slots = groups.flatMap((group) => getIntervalSlots(group?.intervals ?? []));
  return hasAtLeastOneIntersectingSlot(slots) ? invalidTypeSymbol : undefined;
}

/**
 * Fails when the row's start, placed on the "yyyy-MM-dd" `day` in `timeZone`, is not later
 * than `now`: the server refuses a lesson that does not start in the future.
 */
export function validateIntervalNotPast(
  value: TimeIntervalValue | undefined,
  day: string,
  timeZone: string,
  now: Date = new Date(),
): ValidationMarker | undefined {
  if (!value?.intervalStartsAt) return undefined;
  const start = placeBoundOnDay(
    day,
    getMinutesFromReferenceMidnight(value.intervalStartsAt),
    timeZone,
  );
  return start && start.getTime() <= now.getTime() ? invalidTypeSymbol : undefined;
}
