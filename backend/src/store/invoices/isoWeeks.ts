// ISO weeks as UTC day keys (milliseconds at midnight UTC of the local day).

const DAY_MS = 24 * 60 * 60 * 1000;

/** The Monday of ISO week `week` of ISO week-numbering year `year`. */
export function isoWeekMonday(year: number, week: number): number {
  // 4 January always lies in week 1.
  const january4 = Date.UTC(year, 0, 4);
  const weekday = (new Date(january4).getUTCDay() + 6) % 7;
  return january4 - weekday * DAY_MS + (week - 1) * 7 * DAY_MS;
}

export function isoWeekSunday(year: number, week: number): number {
  return isoWeekMonday(year, week) + 6 * DAY_MS;
}

/** 53 when the year's last Thursday falls in week 53, else 52. */
export function isoWeeksInYear(year: number): number {
  return isoWeekMonday(year + 1, 1) - isoWeekMonday(year, 1) === 53 * 7 * DAY_MS ? 53 : 52;
}
