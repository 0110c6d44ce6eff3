import { describeInTimeZone } from '@/test/timeZones';
import {
  applyDateInputValue,
  applyTimeInputValue,
  toDateInputValue,
  toTimeInputValue,
} from './pickerInputValues';

describeInTimeZone('Europe/Paris', 'picker input values across the clock changes', () => {
  it.each([
    // The night of the spring change: 02:00 becomes 03:00.
    ['2024-03-31T00:30:00Z', '2024-03-31', '01:30'],
    ['2024-03-31T01:30:00Z', '2024-03-31', '03:30'],
    // The autumn change: midnight local is still in summer time.
    ['2024-10-26T22:30:00Z', '2024-10-27', '00:30'],
    ['2024-10-27T23:30:00Z', '2024-10-28', '00:30'],
  ])('%s reads as %s at %s on the device', (instant, day, time) => {
    expect(toDateInputValue(new Date(instant))).toBe(day);
    expect(toTimeInputValue(new Date(instant))).toBe(time);
  });

  it.each([
    ['winter to summer', '2024-03-30T09:00:00Z', '2024-04-02', '2024-04-02T08:00:00.000Z'],
    ['summer to winter', '2024-10-26T08:00:00Z', '2024-10-28', '2024-10-28T09:00:00.000Z'],
    ['onto the spring day', '2024-03-29T11:15:00Z', '2024-03-31', '2024-03-31T10:15:00.000Z'],
  ])('picking a day %s keeps the wall-clock time', (_case, start, day, expected) => {
    expect(applyDateInputValue(new Date(start), day)?.toISOString()).toBe(expected);
  });

  it.each([
    ['on the spring day', '2024-03-30T23:30:00Z', '12:00', '2024-03-31T10:00:00.000Z'],
    ['on the autumn day', '2024-10-26T22:30:00Z', '14:30', '2024-10-27T13:30:00.000Z'],
    ['before the autumn change', '2024-10-27T12:00:00Z', '01:15', '2024-10-26T23:15:00.000Z'],
  ])('picking a time %s keeps the day and its seconds', (_case, start, time, expected) => {
    expect(applyTimeInputValue(new Date(start), time)?.toISOString()).toBe(expected);
  });

  it('keeps the seconds and milliseconds of the value', () => {
    const start = new Date('2024-06-01T08:00:42.500Z');
    expect(applyTimeInputValue(start, '09:05')?.toISOString()).toBe('2024-06-01T07:05:42.500Z');
  });
});

describe('picker input texts that cannot be used', () => {
  const start = new Date('2024-06-01T08:00:00Z');
  it.each(['', '2024-6-1', '2024-04-31', '2024-02-30', 'soon'])(
    'day "%s" gives nothing',
    (text) => {
      expect(applyDateInputValue(start, text)).toBeUndefined();
    },
  );
  it.each(['', '9:05', '24:00', '12:60', 'noon'])('time "%s" gives nothing', (text) => {
    expect(applyTimeInputValue(start, text)).toBeUndefined();
  });
});
