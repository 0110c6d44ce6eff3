/** Hourly columns of a day row: the hours 06 to 23. */
export const NB_WORKABLE_HOURS_PER_DAY = 18;
export const FIRST_WORKABLE_HOUR = 6;

/** Height of a lesson bar and of its hatch. */
export const SLOT_HEIGHT = 16;

/** Width of the start and end labels under the timeline. */
export const SLOT_LABEL_WIDTH = 3 * SLOT_HEIGHT;

export const TIMELINE_HEIGHT = 55;
