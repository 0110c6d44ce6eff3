import { addWeeks } from 'date-fns/addWeeks';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { setHours } from 'date-fns/setHours';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

/** The Monday of ISO week `week` of ISO week-numbering year `year`, at 12:00 device time. */
export function getISOWeekMonday(year: number, week: number): Date {
  // 4 January always lies in week 1.
  const firstMonday = startOfISOWeek(new Date(year, 0, 4, 12));
  return setHours(addWeeks(firstMonday, week - 1), 12);
}

/** The last instant of the ISO week of `date`: Sunday 23:59:59.999 device time. */
export function getISOWeekEnd(date: Date): Date {
  return endOfISOWeek(date);
}
