/** A day of the calendar, "yyyy-MM-dd". */
export type CalendarDayKey = string;

/** How one day is marked: a filled dot or a ring, and the exam highlight. */
export type CalendarDayMarking = {
  dotType?: 'full' | 'line';
  highlighted?: boolean;
};

export type CalendarMarkedDates = Record<CalendarDayKey, CalendarDayMarking>;

/** What a day press gives: the selection's days, each at its local noon. */
export type CalendarPeriod = { start?: Date; end?: Date };

/** Height of a day cell, and diameter of the selection circle. */
export const DAY_CELL_HEIGHT = 40;
