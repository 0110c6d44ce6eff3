import { timestampToDate } from './timestampToDate';

describe('timestampToDate', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1_700_000_000, '2023-11-14T22:13:20.000Z'],
  ])('reads %d seconds as %s', (seconds, iso) => {
    expect(timestampToDate(seconds).toISOString()).toBe(iso);
  });
});
