import { format } from 'date-fns/format';

// The browser's date and time inputs speak wall-clock texts of the device's zone.

/** The day of `value` on the device, as a date input reads it ("yyyy-MM-dd"). */
export function toDateInputValue(value: Date): string {
  return format(value, 'yyyy-MM-dd');
}

/** The time of `value` on the device, as a time input reads it ("HH:mm"). */
export function toTimeInputValue(value: Date): string {
  return format(value, 'HH:mm');
}

const DATE_INPUT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_INPUT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * `value` moved to the picked day, its wall-clock time kept (also across a change of offset);
 * nothing for an empty or malformed text.
 */
export function applyDateInputValue(value: Date, text: string): Date | undefined {
  const match = DATE_INPUT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(value.getTime());
  picked.setFullYear(year, month - 1, day);
  // A day that the calendar does not have (31 April) rolls over; refuse it instead.
  if (
    picked.getFullYear() !== year ||
    picked.getMonth() !== month - 1 ||
    picked.getDate() !== day
  ) {
    return undefined;
  }
  return picked;
}

/** `value` at the picked hour and minute of its own day; nothing for an empty or malformed text. */
export function applyTimeInputValue(value: Date, text: string): Date | undefined {
  const match = TIME_INPUT.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const picked = new Date(value.getTime());
  picked.setHours(hours, minutes);
  return picked;
}
