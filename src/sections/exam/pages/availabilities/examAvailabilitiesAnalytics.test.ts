/*
 * Checks the analytics counts on small hand-made months, then the payload for a month change. The
 * functions are pure, so each case passes records in and compares the whole result.
 */
import {
  getFilledSlotsAnalyticsPayload,
  getNewDisplayedMonthAnalyticsPayload,
  getNewFilledSlotsAnalyticsPayload,
} from './examAvailabilitiesAnalytics';

const day = (text: string, am: boolean, pm: boolean) => ({ day: text, am, pm });

describe('getFilledSlotsAnalyticsPayload', () => {
  // Mornings are the 3rd and 4th, the afternoon is the 4th, which makes 3 half-days on 2 days. 1
  // April is left out of the displayed days, so 3 of the 4 records count there.
  it('counts the filled half-days and the days of the month', () => {
    expect(
      getFilledSlotsAnalyticsPayload(new Date(2025, 2, 1, 12), [
        day('2025-03-03', true, false),
        day('2025-03-04', true, true),
        day('2025-03-05', false, false),
        day('2025-04-01', false, false),
      ]),
    ).toEqual({
      nb_morning_filled_slots: 2,
      nb_afternoon_filled_slots: 1,
      nb_filled_slots: 3,
      nb_days_with_filled_slots: 2,
      nb_displayed_days_in_month: 3,
    });
  });

  // Comparing the bare values covers the five counts without naming them.
  it('starts every count at zero', () => {
    expect(Object.values(getFilledSlotsAnalyticsPayload(new Date(2025, 2, 1), []))).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });
});

describe('getNewFilledSlotsAnalyticsPayload', () => {
  // The 3rd gains two boxes and the 5th one, so 3 are added; the 4th loses its morning, so 1 is
  // removed.
  it('counts boxes ticked and unticked since the initial values, not those put back', () => {
    const initialValues = {
      '2025-03-03': day('2025-03-03', false, false),
      '2025-03-04': day('2025-03-04', true, false),
      '2025-03-05': day('2025-03-05', false, false),
    };
    const values = {
      '2025-03-03': day('2025-03-03', true, true),
      '2025-03-04': day('2025-03-04', false, false),
      '2025-03-05': day('2025-03-05', true, false),
    };
    expect(getNewFilledSlotsAnalyticsPayload({ values, initialValues })).toEqual({
      nb_slots_added: 3,
      nb_slots_removed: 1,
    });
    // Equal values and initial values stand for boxes ticked and then put back.
    expect(getNewFilledSlotsAnalyticsPayload({ values: initialValues, initialValues })).toEqual({
      nb_slots_added: 0,
      nb_slots_removed: 0,
    });
  });
});

// Month indexes start at 0, so 3 is April; the month left must survive beside the new one.
it('adds the month moved to', () => {
  expect(
    getNewDisplayedMonthAnalyticsPayload(new Date(2025, 3, 1, 12), {
      exam_availabilities: { displayed_month: '2025-03' },
    }),
  ).toEqual({
    exam_availabilities: { displayed_month: '2025-03', new_displayed_month: '2025-04' },
  });
});
