import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import type { WeekPatternFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { currentInstructorWeekPatternQuery } from './currentInstructorWeekPatternQuery';
import { updateWeekPatternCache } from './updateWeekPatternCache';

const day = (id: string, dayOfWeek: number, starts: string[]): WeekPatternFragment => ({
  __typename: 'DayWeekPattern',
  id,
  dayOfWeek,
  meetingPoint: {
    __typename: 'MeetingPoint',
    id: 'bastille',
    name: 'Bastille',
    city: 'Paris',
    timezone: 'Europe/Paris',
  },
  intervals: starts.map((start) => ({
    __typename: 'WeekPatternInterval',
    id: `${id}-${start}`,
    startTime: start,
    endTime: start,
  })),
});

const read = (cache: ReturnType<typeof createGraphQLCache>) =>
  cache
    .readQuery({ query: currentInstructorWeekPatternQuery })
    ?.currentInstructorWeekPattern.map((one) => [one.id, one.intervals.map((i) => i.startTime)]);

describe('updateWeekPatternCache', () => {
  it('makes the cached week exactly the saved one, days left out included', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: currentInstructorWeekPatternQuery,
      data: {
        currentInstructorWeekPattern: [
          day('monday', 1, ['08:00', '09:00']),
          day('tuesday', 2, ['14:00']),
        ],
      },
    });
    updateWeekPatternCache(cache, [day('monday', 1, ['10:00']), day('friday', 5, ['07:00'])]);
    expect(read(cache)).toEqual([
      ['monday', ['10:00']],
      ['friday', ['07:00']],
    ]);
  });

  it('writes nothing when the week was never read', () => {
    const cache = createGraphQLCache();
    updateWeekPatternCache(cache, [day('monday', 1, ['10:00'])]);
    expect(cache.extract()).toEqual({});
  });
});
