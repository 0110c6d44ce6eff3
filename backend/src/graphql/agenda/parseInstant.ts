const INSTANT_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

// Date.UTC reads years 0 to 99 as 1900 to 1999; setUTCFullYear does not.
function utcTime(year: number, month: number, day: number, time: number[]): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const [hours = 0, minutes = 0, seconds = 0, millis = 0] = time;
  date.setUTCHours(hours, minutes, seconds, millis);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcTime(year, month + 1, 0, [])).getUTCDate();
}

/**
 * Milliseconds since the epoch of an ISO 8601 instant with an explicit zone ("Z" or an
 * offset), or undefined. Stricter than Date.parse, which reads "02-30" as March 1st and
 * a text without zone in the server's own zone.
 */
export function parseInstant(text: string): number | undefined {
  const match = INSTANT_PATTERN.exec(text);
  if (!match) return undefined;
  const number = (index: number) => Number(match[index] ?? 0);
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map(number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  const offsetHours = number(9);
  const offsetMinutes = number(10);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59 ||
    offsetHours > 14 ||
    offsetMinutes > 59
  ) {
    return undefined;
  }
  const offsetMs = (match[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return utcTime(year, month, day, [hours, minutes, seconds, millis]) - offsetMs;
}
