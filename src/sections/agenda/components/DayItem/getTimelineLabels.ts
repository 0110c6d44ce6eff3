import { differenceInHours } from 'date-fns/differenceInHours';

import { NB_WORKABLE_HOURS_PER_DAY } from './dayItemConstants';
import type { TimelineSlot } from './mapLessonsToSlots';

// The end time shows only for a day longer than this many whole hours.
const END_LABEL_MIN_HOURS = 3;

/** A time written under the timeline, in its slot's zone. */
export type TimelineLabel = { instant: string; timeZone: string };

/**
 * The labels of a day row and the band of columns they stand in: the start label at the left
 * of its column, the end label at the right of its own, any columns between them included.
 * `before` and `after` count the columns left and right of the band.
 */
export type TimelineLabels = {
  before: number;
  span: number;
  after: number;
  start: TimelineLabel | undefined;
  end: TimelineLabel | undefined;
};

/** The start and end labels of a row's slots, or nothing when the row writes no time. */
export function getTimelineLabels(
  slots: readonly (TimelineSlot | undefined)[],
): TimelineLabels | undefined {
  const startColumn = slots.findIndex((slot) => slot?.isFirstLesson);
  const endColumn = slots.findIndex(
    (slot) =>
      slot?.isLastLesson &&
      differenceInHours(new Date(slot.endsAt), new Date(slot.timelineSlotsStartsAt)) >
        END_LABEL_MIN_HOURS,
  );
  const startSlot = slots[startColumn];
  const endSlot = slots[endColumn];
  if (!startSlot && !endSlot) return undefined;
  const from = startSlot ? startColumn : 0;
  const to = endSlot ? endColumn : NB_WORKABLE_HOURS_PER_DAY - 1;
  // Lessons in two zones can put the day's last lesson in an earlier column than its first.
  const first = Math.min(from, to);
  const last = Math.max(from, to);
  return {
    before: first,
    span: last - first + 1,
    after: NB_WORKABLE_HOURS_PER_DAY - 1 - last,
    start: startSlot && {
      instant: startSlot.timelineSlotsStartsAt,
      timeZone: startSlot.timeZone,
    },
    end: endSlot && { instant: endSlot.endsAt, timeZone: endSlot.timeZone },
  };
}
