import { getDelaysAnalyticsPayload } from './useDelaysAnalyticsPayload';

const centers = (...delays: (number | null)[]) => delays.map((noticePeriod) => ({ noticePeriod }));

describe('getDelaysAnalyticsPayload', () => {
  it.each<[string, (number | null)[], object]>([
    ['no centre', [], { department: '75', nb_centers: 0 }],
    ['no notice period', [null, null], { department: '75', nb_centers: 2 }],
    [
      '5, none, 2, 8',
      [5, null, 2, 8],
      { department: '75', nb_centers: 4, min_delay: 2, max_delay: 8 },
    ],
    ['a single 3', [3], { department: '75', nb_centers: 1, min_delay: 3, max_delay: 3 }],
    [
      '10 and 9, as numbers',
      [10, 9],
      { department: '75', nb_centers: 2, min_delay: 9, max_delay: 10 },
    ],
  ])('%s', (_case, delays, expected) => {
    expect(getDelaysAnalyticsPayload({ code: '75', centers: centers(...delays) })).toEqual({
      exam_delays: expected,
    });
  });
});
