import { describeEachTimeZone } from '@/test/timeZones';
import { getCurrentInstructorLessonsQueryVariables } from '../graphql/currentInstructorLessonsQuery';
import { getUtcTimestampFromDateString } from './getUtcTimestampFromDateString';

type Zone = 'Europe/Paris' | 'America/Martinique' | 'Indian/Reunion';
// Per day: local noon, then the `from` and `to` of its lessons query, all in UTC.
const DAYS: Record<Zone, [string, string, string, string][]> = {
  'Europe/Paris': [
    [
      '2024-07-01',
      '2024-07-01T10:00:00.000Z',
      '2024-06-30T22:00:00.000Z',
      '2024-07-01T21:59:59.999Z',
    ],
    [
      '2024-03-31',
      '2024-03-31T10:00:00.000Z',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      '2024-10-27',
      '2024-10-27T11:00:00.000Z',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      '2024-12-31',
      '2024-12-31T11:00:00.000Z',
      '2024-12-30T23:00:00.000Z',
      '2024-12-31T22:59:59.999Z',
    ],
  ],
  'America/Martinique': [
    [
      '2024-01-15',
      '2024-01-15T16:00:00.000Z',
      '2024-01-15T04:00:00.000Z',
      '2024-01-16T03:59:59.999Z',
    ],
    [
      '2024-03-31',
      '2024-03-31T16:00:00.000Z',
      '2024-03-31T04:00:00.000Z',
      '2024-04-01T03:59:59.999Z',
    ],
    [
      '2024-10-27',
      '2024-10-27T16:00:00.000Z',
      '2024-10-27T04:00:00.000Z',
      '2024-10-28T03:59:59.999Z',
    ],
  ],
  'Indian/Reunion': [
    [
      '2024-03-31',
      '2024-03-31T08:00:00.000Z',
      '2024-03-30T20:00:00.000Z',
      '2024-03-31T19:59:59.999Z',
    ],
    [
      '2024-10-27',
      '2024-10-27T08:00:00.000Z',
      '2024-10-26T20:00:00.000Z',
      '2024-10-27T19:59:59.999Z',
    ],
    [
      '2025-01-01',
      '2025-01-01T08:00:00.000Z',
      '2024-12-31T20:00:00.000Z',
      '2025-01-01T19:59:59.999Z',
    ],
  ],
};

describeEachTimeZone(Object.keys(DAYS) as Zone[], 'the day of a route parameter', (zone) => {
  it.each(DAYS[zone])('%s is local noon %s, from %s to %s', (day, noon, from, to) => {
    const timestamp = getUtcTimestampFromDateString(day);
    expect(new Date(timestamp).toISOString()).toBe(noon);
    expect(getCurrentInstructorLessonsQueryVariables(new Date(timestamp))).toEqual({
      input: { from, to },
    });
  });

  it.each(DAYS[zone])('%s holds its first and last local instants', (_day, _noon, from, to) => {
    for (const instant of [from, to]) {
      expect(getCurrentInstructorLessonsQueryVariables(new Date(instant))).toEqual({
        input: { from, to },
      });
    }
  });
});
