/*
 * Checks the sort and the month grouping together, since the grouping dates a section by the first
 * escort it meets and so relies on sorted input. The device zone is fixed to Paris for the whole
 * file, because the month an instant falls in depends on it, and is put back at the end.
 */
import { setDeviceTimeZone } from '@/test/timeZones';
import { getExamEscortsByMonth, sortExamEscortsByDate } from './examEscortsByMonth';

const restoreTimeZone = setDeviceTimeZone('Europe/Paris');
afterAll(() => restoreTimeZone());

const escort = (id: string, date: string) => ({ id, date });

describe('sortExamEscortsByDate', () => {
  it('sorts a copy by instant and leaves the input as it was', () => {
    const input = [
      escort('b', '2025-03-14T08:00:00.000Z'),
      escort('a', '2025-03-02T08:00:00.000Z'),
    ];
    expect(sortExamEscortsByDate(input).map(({ id }) => id)).toEqual(['a', 'b']);
    expect(input.map(({ id }) => id)).toEqual(['b', 'a']);
  });
});

describe('getExamEscortsByMonth', () => {
  it('groups three escorts of a month and one of the next, received in any order', () => {
    const sorted = sortExamEscortsByDate([
      escort('april', '2025-04-02T08:00:00.000Z'),
      escort('march-20', '2025-03-20T08:00:00.000Z'),
      escort('march-03', '2025-03-03T08:00:00.000Z'),
      escort('march-11', '2025-03-11T08:00:00.000Z'),
    ]);
    expect(
      getExamEscortsByMonth(sorted).map(({ date, data }) => [date, data.map(({ id }) => id)]),
    ).toEqual([
      ['2025-03-03T08:00:00.000Z', ['march-03', 'march-11', 'march-20']],
      ['2025-04-02T08:00:00.000Z', ['april']],
    ]);
  });

  it('keeps January of two years apart, and reads months in the device zone', () => {
    // Comparing months alone would put both Januaries together; the year has to match as well.
    // Read in UTC, the February escort would join the first section and leave two sections instead
    // of three.
    const sections = getExamEscortsByMonth([
      escort('2025', '2025-01-10T08:00:00.000Z'),
      // 1 February at 00:30 in Paris.
      escort('february', '2025-01-31T23:30:00.000Z'),
      escort('2026', '2026-01-10T08:00:00.000Z'),
    ]);
    expect(sections.map(({ data }) => data.map(({ id }) => id))).toEqual([
      ['2025'],
      ['february'],
      ['2026'],
    ]);
  });
});
