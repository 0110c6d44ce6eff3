/*
 * Tests the calendar through what a user sees and what its callbacks receive. Days are found by
 * their `YYYY-MM-DD` key, and small helpers press them, list the shapes drawn in them and imitate
 * the month list's scroll reports. The main cases run in a zone east and a zone west of UTC,
 * because a day key turned into a date can slip to a neighbouring day. The clock is frozen so that
 * "today" is known.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone, describeInTimeZone } from '@/test/timeZones';
import { Calendar, type CalendarProps } from './Calendar';
import { preloadCalendarList } from './CalendarMonthList';
import type { CalendarPeriod } from './calendarTypes';

/**
 * Takes months from 1, whereas `Date` counts them from 0: `noon(3, 15)` is 15 March at 12:00 local
 * time.
 */
const noon = (month: number, day: number) => new Date(2024, month - 1, day, 12);

/**
 * The given props come last, so passing `initialDates: undefined` removes the default 15 March and
 * opens the calendar on today.
 */
function renderCalendar(props: Partial<CalendarProps> = {}) {
  const onDayPress = jest.fn<void, [CalendarPeriod]>();
  const onPeriodChange = jest.fn<void, [Date]>();
  const view = renderWithProviders(
    <Calendar
      markedDates={{}}
      width={350}
      initialDates={{ start: noon(3, 15) }}
      onDayPress={onDayPress}
      onPeriodChange={onPeriodChange}
      {...props}
    />,
    { navigation: false },
  );
  return { ...view, onDayPress, onPeriodChange };
}

const day = (key: string) => screen.getByTestId(`agenda.Calendar.CalendarDay.${key}`);
const press = (key: string) => fireEvent.press(day(key));
/**
 * Lists the selection shapes of a day by the last part of their test ids. The result is sorted, so
 * the order of drawing does not matter, and it is empty for a day that is not selected.
 */
const drawn = (key: string) =>
  within(day(key))
    .queryAllByTestId(
      /^agenda\.Calendar\.CalendarDay\.(primaryCircle|accentCircle|leftHalf|rightHalf)$/,
    )
    .map((element) => element.props.testID.split('.').pop())
    .sort();
const title = () => screen.getByTestId('agenda.Calendar.title');
/**
 * The day's text has no leading zero: `2024-03-05` is looked up as "5".
 */
const dayText = (key: string) => within(day(key)).getByText(key.slice(-2).replace(/^0/, ''));
// What the platform's month list reports after a scroll.
function reportVisibleMonths(...keys: string[]) {
  // Both props are needed to single out the list, since this query fails when more than one
  // element matches.
  const list = screen.UNSAFE_getByProps({ testID: 'agenda.Calendar.monthList', horizontal: true });
  act(() => list.props.onVisibleMonthsChange(keys.map((dateString) => ({ dateString }))));
}
/**
 * Dates are compared as local text, with an open end left undefined.
 */
const periodOf = ({ start, end }: CalendarPeriod) => [start?.toString(), end?.toString()];

// Only the clock is frozen, on 1 March 2024: the list's own timers run.
const REAL_TIMERS = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'setTimeout',
  'setInterval',
] as const;

// The calendar library loads apart: here once, so that every case draws the list at once.
beforeAll(() => preloadCalendarList());

describeEachTimeZone(['Europe/Paris', 'America/Martinique'] as const, 'Calendar', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 9), doNotFake: [...REAL_TIMERS] }),
  );
  // Gives the real clock back, so the frozen date does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('opens on the month of its initial day, the adjacent days included', () => {
    renderCalendar();
    expect(title()).toHaveTextContent('Mars 2024');
    // March 2024 starts on a Friday. With weeks from Monday, the first row begins on 26 February,
    // and Sunday the 31st closes the last one.
    expect(day('2024-02-26')).toBeOnTheScreen();
    expect(day('2024-03-31')).toBeOnTheScreen();
    expect(drawn('2024-03-15')).toEqual(['primaryCircle']);
  });

  it('selects one day at a time and gives its local noon', () => {
    const { onDayPress } = renderCalendar({ initialDates: undefined });
    press('2024-03-12');
    expect(drawn('2024-03-12')).toEqual(['primaryCircle']);
    expect(dayText('2024-03-12')).toHaveStyle({ fontWeight: '700', color: '#FFFFFF' });
    expect(periodOf(onDayPress.mock.calls[0]![0])).toEqual([noon(3, 12).toString(), undefined]);

    press('2024-03-20');
    // In single-day mode a new press replaces the day before it.
    expect(drawn('2024-03-12')).toEqual([]);
    expect(drawn('2024-03-20')).toEqual(['primaryCircle']);
  });

  it('draws a period from two presses, and starts again at the third', () => {
    const { onDayPress } = renderCalendar({ withPeriodSelection: true, initialDates: undefined });
    press('2024-03-10');
    expect(periodOf(onDayPress.mock.lastCall![0])).toEqual([noon(3, 10).toString(), undefined]);
    press('2024-03-14');
    expect(periodOf(onDayPress.mock.lastCall![0])).toEqual([
      noon(3, 10).toString(),
      noon(3, 14).toString(),
    ]);
    // An end of the period has half a band, on the side that faces the other days. The days
    // between have both halves, which join into one band.
    expect(drawn('2024-03-10')).toEqual(['primaryCircle', 'rightHalf']);
    for (const key of ['2024-03-11', '2024-03-12', '2024-03-13']) {
      expect(drawn(key)).toEqual(['leftHalf', 'rightHalf']);
      expect(dayText(key)).toHaveStyle({ fontWeight: '700', color: '#FFFFFF' });
    }
    expect(drawn('2024-03-14')).toEqual(['leftHalf', 'primaryCircle']);

    // The period is complete, so this press opens a new one instead of moving an end, although the
    // 5th lies before the old start.
    press('2024-03-05');
    expect(periodOf(onDayPress.mock.lastCall![0])).toEqual([noon(3, 5).toString(), undefined]);
    expect(drawn('2024-03-12')).toEqual([]);
  });

  it.each([350, 390, 412])('lays the days of a week edge to edge across %i points', (width) => {
    renderCalendar({ width, withPeriodSelection: true, initialDates: undefined });
    const widths = ['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15'].map(
      (key) => StyleSheet.flatten(day(key).props.style).width as number,
    );
    // 390 points give cells of about 55.714. Rounded to 56, seven of them would take 392 points
    // and fail this check.
    for (const cell of widths) expect(cell * 7).toBeCloseTo(width, 6);
  });

  // The first press is on the 10th in both cases: a second press on the 7th must swap the two
  // ends, and one on the 10th again gives a period of one day.
  it.each([
    ['2024-03-07', ['2024-03-07', '2024-03-10']],
    ['2024-03-10', ['2024-03-10', '2024-03-10']],
  ])('orders a period whose second press is %s', (second, [start, end]) => {
    const { onDayPress } = renderCalendar({ withPeriodSelection: true, initialDates: undefined });
    press('2024-03-10');
    // Uses a long press, which has to select a day just as a short one does.
    fireEvent(day(second), 'longPress');
    const [from, to] = [start, end].map((key) => {
      const [, m, d] = key!.split('-').map(Number);
      return noon(m!, d!).toString();
    });
    expect(periodOf(onDayPress.mock.lastCall![0])).toEqual([from, to]);
    // A period of one day has no neighbour to join, so only the circle is drawn.
    if (start === end) expect(drawn(start!)).toEqual(['primaryCircle']);
  });

  it('disables the days outside its bounds', () => {
    const { onDayPress } = renderCalendar({ minDate: noon(3, 10), maxDate: noon(3, 20) });
    expect(day('2024-03-09')).toBeDisabled();
    expect(dayText('2024-03-09')).toHaveStyle({ color: '#6E6E7A' });
    // The lower bound is included and the upper one is not: from the 10th to the 20th, the last
    // day that can be pressed is the 19th.
    expect(day('2024-03-10')).not.toBeDisabled();
    expect(day('2024-03-19')).not.toBeDisabled();
    expect(day('2024-03-20')).toBeDisabled();
    press('2024-03-09');
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('marks booked days with a dot, free ones with a ring, exams with the accent', () => {
    renderCalendar({
      initialDates: undefined,
      markedDates: {
        '2024-03-04': { dotType: 'full' },
        '2024-03-05': { dotType: 'line', highlighted: true },
        '2024-02-26': { dotType: 'full' },
      },
    });
    expect(
      within(day('2024-03-04')).getByTestId('agenda.Calendar.CalendarDayDot.full'),
    ).toBeOnTheScreen();
    expect(
      within(day('2024-03-05')).getByTestId('agenda.Calendar.CalendarDayDot.line'),
    ).toBeOnTheScreen();
    expect(drawn('2024-03-05')).toEqual(['accentCircle']);
    // A day of the previous month shown in the first row keeps its mark as well.
    expect(
      within(day('2024-02-26')).getByTestId('agenda.Calendar.CalendarDayDot.full'),
    ).toBeOnTheScreen();
  });

  it('moves to the month of a pressed day of the adjacent month', () => {
    const { onDayPress } = renderCalendar();
    // 29 February is visible in March's first row; pressing it both selects it and turns the page.
    press('2024-02-29');
    expect(title()).toHaveTextContent('Février 2024');
    expect(periodOf(onDayPress.mock.lastCall![0])).toEqual([noon(2, 29).toString(), undefined]);
  });

  it('opens on today without initial dates, with nothing selected', () => {
    renderCalendar({ initialDates: undefined });
    expect(title()).toHaveTextContent('Mars 2024');
    // Today decides the month only; it is not selected.
    expect(drawn('2024-03-01')).toEqual([]);
  });

  it('follows the month the list shows, on its own first day', () => {
    const { onPeriodChange } = renderCalendar();
    // Two months at once mean that a scroll is still under way, and the single report after it
    // names the month already shown. Neither may reach the callback.
    reportVisibleMonths('2024-03-15', '2024-04-15');
    reportVisibleMonths('2024-03-15');
    expect(onPeriodChange).not.toHaveBeenCalled();

    // West of UTC, midnight UTC of the first would still be the last day of the month before.
    reportVisibleMonths('2024-09-01');
    expect(onPeriodChange).toHaveBeenCalledTimes(1);
    const [date] = onPeriodChange.mock.calls[0]!;
    // `getMonth` counts from 0, so 8 is September: the date is 1 September at local midnight.
    expect([date.getMonth(), date.getDate(), date.getHours()]).toEqual([8, 1, 0]);
    expect(title()).toHaveTextContent('Septembre 2024');
  });

  it('keeps the selection across months', () => {
    renderCalendar();
    // Goes to April and back, to show that changing the month leaves the selected day alone.
    reportVisibleMonths('2024-04-15');
    reportVisibleMonths('2024-03-15');
    expect(drawn('2024-03-15')).toEqual(['primaryCircle']);
  });
});

describeInTimeZone('Europe/Paris', 'Calendar without a header', () => {
  it('draws no title nor period buttons', () => {
    renderCalendar({ showHeader: false });
    expect(screen.queryByTestId('agenda.Calendar.title')).toBeNull();
    expect(screen.queryByLabelText('Go To Next Period')).toBeNull();
  });

  it('shows a loader beside the title while loading', () => {
    renderCalendar({ loading: true });
    expect(screen.getByTestId('agenda.Calendar.loader')).toBeOnTheScreen();
  });
});
