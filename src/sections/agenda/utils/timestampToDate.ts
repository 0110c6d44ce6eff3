/** The date at a count of seconds since the epoch. */
export function timestampToDate(seconds: number): Date {
  return new Date(seconds * 1000);
}
