import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards as Guards } from './CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards';
import {
  currentInstructorExamAvailabilitiesQuery,
  type ExamAvailabilityMonth,
  getExamAvailabilitiesVariables,
  getThreeMonthsExamAvailabilitiesVariables,
} from './currentInstructorExamAvailabilitiesQuery';
import {
  getInitialVisibleMonth,
  getNavigationPermission,
} from '../pages/availabilities/examAvailabilitiesCalendar';
import { updateUpdateExamAvailabilitiesCache } from './updateUpdateExamAvailabilitiesCache';

const NOW = new Date(2025, 2, 14, 10);
const month = (m: number, am = false): ExamAvailabilityMonth => ({
  __typename: 'ExamAvailability',
  id: `availability-2025-${m}`,
  year: 2025,
  month: m,
  availabilities: [
    {
      __typename: 'ExamAvailabilityDay',
      id: `day-2025-${m}-10`,
      day: `2025-${String(m).padStart(2, '0')}-10`,
      am,
      pm: false,
    },
  ],
});

const read = (cache: ReturnType<typeof createGraphQLCache>, variables: object) =>
  cache
    .readQuery({
      query: currentInstructorExamAvailabilitiesQuery,
      variables: variables as ReturnType<typeof getExamAvailabilitiesVariables>,
    })
    ?.currentInstructorExamAvailabilities.map(({ month: m, availabilities }) => [
      m,
      availabilities[0]?.am,
    ]);

function cacheWith(threeMonths?: ExamAvailabilityMonth[]) {
  const cache = createGraphQLCache();
  if (threeMonths) {
    cache.writeQuery({
      query: currentInstructorExamAvailabilitiesQuery,
      variables: getThreeMonthsExamAvailabilitiesVariables(),
      data: { currentInstructorExamAvailabilities: threeMonths },
    });
  }
  return cache;
}

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('getExamAvailabilitiesVariables', () => {
  it.each([
    ['one month', [new Date(2025, 2, 31, 23)], { from: '2025-03', to: '2025-03' }],
    [
      'three months',
      [new Date(2024, 11, 31), new Date(2025, 1, 28)],
      { from: '2024-12', to: '2025-02' },
    ],
  ])('%s', (_case, dates, input) => {
    expect(getExamAvailabilitiesVariables(...(dates as [Date, Date?]))).toEqual({ input });
  });

  it('reaches two calendar months on, clamped to the end of February', () => {
    expect(getThreeMonthsExamAvailabilitiesVariables(new Date(2024, 11, 30, 12))).toEqual({
      input: { from: '2024-12', to: '2025-02' },
    });
  });

  // The calendar no longer opens a month on its last day: the three months start with the next.
  it.each([
    [new Date(2024, 11, 31, 8), { from: '2025-01', to: '2025-03' }],
    [new Date(2025, 1, 28, 23, 30), { from: '2025-03', to: '2025-05' }],
    [new Date(2025, 2, 1, 0, 0), { from: '2025-03', to: '2025-05' }],
  ])('holds the three months the calendar can open on %s', (now, input) => {
    expect(getThreeMonthsExamAvailabilitiesVariables(now)).toEqual({ input });
    const first = getInitialVisibleMonth(now);
    expect([input.from, input.to]).toEqual([
      format(first, 'yyyy-MM'),
      format(addMonths(first, 2), 'yyyy-MM'),
    ]);
    expect(getNavigationPermission(addMonths(first, 2), now).canGoToNextPeriod).toBe(false);
    expect(getNavigationPermission(first, now).canGoToPrevPeriod).toBe(false);
  });
});

describe('updateUpdateExamAvailabilitiesCache', () => {
  const visibleMonth = new Date(2025, 3, 1, 12);

  it('replaces the one-month entry with the saved month', () => {
    const cache = cacheWith();
    updateUpdateExamAvailabilitiesCache({ cache, mutationResult: month(4, true), visibleMonth });
    expect(read(cache, getExamAvailabilitiesVariables(visibleMonth))).toEqual([[4, true]]);
  });

  it.each([
    [
      'a month it holds',
      [month(3), month(4)],
      month(4, true),
      [
        [3, false],
        [4, true],
      ],
    ],
    [
      'a month it does not hold',
      [month(3), month(4)],
      month(5, true),
      [
        [3, false],
        [4, false],
        [5, true],
      ],
    ],
    [
      'its first month, which moves last',
      [month(3), month(4)],
      month(3, true),
      [
        [4, false],
        [3, true],
      ],
    ],
    [
      'a month past its range',
      [month(3)],
      month(6, true),
      [
        [3, false],
        [6, true],
      ],
    ],
  ])('rewrites the three-month entry on saving %s', (_case, cached, saved, expected) => {
    const cache = cacheWith(cached);
    updateUpdateExamAvailabilitiesCache({ cache, mutationResult: saved, visibleMonth });
    expect(read(cache, getThreeMonthsExamAvailabilitiesVariables())).toEqual(expected);
  });

  it('creates no three-month entry holding the saved month alone', () => {
    const cache = cacheWith();
    updateUpdateExamAvailabilitiesCache({ cache, mutationResult: month(4, true), visibleMonth });
    expect(read(cache, getThreeMonthsExamAvailabilitiesVariables())).toBeUndefined();
  });
});

describe('CreateOrUpdateCurrentInstructorExamAvailabilitiesTypeGuards', () => {
  it('tells a saved month from a failure', () => {
    expect(Guards.isExamAvailability(month(4))).toBe(true);
    expect(Guards.isExamAvailability({ __typename: 'InstructorNotFoundError', message: 'x' })).toBe(
      false,
    );
    expect(
      Guards.isInstructorNotFoundError({ __typename: 'InstructorNotFoundError', message: 'x' }),
    ).toBe(true);
    expect(Guards.isExamAvailability({ __typename: 'ExamAvailability', id: '1' })).toBe(false);
  });
});
