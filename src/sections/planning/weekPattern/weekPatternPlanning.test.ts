import { describeEachTimeZone } from '@/test/timeZones';
import { isCalendarDayDisabled } from '@/sections/agenda/components/Calendar/calendarDayKeys';
import { getUtcTimestampFromDateString } from '@/sections/agenda/utils/getUtcTimestampFromDateString';
import { getApplyWeekPatternInput, getPlanningWindow } from './weekPatternPlanning';

const noon = (day: string) => new Date(getUtcTimestampFromDateString(day));

describeEachTimeZone(['Europe/Paris', 'Indian/Reunion'], 'the planning window', () => {
  const now = () => new Date(`2024-01-05T10:00:00`);

  it('allows any day from today while no start is chosen, or once the period is complete', () => {
    expect(getPlanningWindow({}, now())).toEqual({ minDate: now() });
    expect(getPlanningWindow({ from: noon('2024-01-10'), to: noon('2024-01-12') }, now())).toEqual({
      minDate: now(),
    });
  });

  it.each([
    // start, last selectable end, first day not selectable after it
    ['2024-01-10', '2024-04-09', '2024-04-10'],
    ['2024-05-31', '2024-08-30', '2024-08-31'],
    ['2024-11-30', '2025-02-27', '2025-02-28'],
  ])('keeps the end within three months of a start on %s', (start, lastEnd, firstOut) => {
    const { minDate, maxDate } = getPlanningWindow({ from: noon(start) }, now());
    expect(isCalendarDayDisabled(lastEnd, minDate, maxDate)).toBe(false);
    expect(isCalendarDayDisabled(firstOut, minDate, maxDate)).toBe(true);
  });

  it('opens three months before a far start, and never before today', () => {
    const far = getPlanningWindow({ from: noon('2024-10-20') }, now());
    expect(isCalendarDayDisabled('2024-07-19', far.minDate, far.maxDate)).toBe(true);
    expect(isCalendarDayDisabled('2024-07-20', far.minDate, far.maxDate)).toBe(false);
    const near = getPlanningWindow({ from: noon('2024-01-10') }, now());
    expect(near.minDate).toEqual(now());
    expect(isCalendarDayDisabled('2024-01-04', near.minDate, near.maxDate)).toBe(true);
  });

  it('sends the chosen days as the device reads them', () => {
    expect(getApplyWeekPatternInput(noon('2024-01-10'), noon('2024-01-10'))).toEqual({
      from: '2024-01-10',
      to: '2024-01-10',
    });
  });
});
