import { shouldDisplayLoadingPage } from './shouldDisplayLoadingPage';

const lessons = { lessons: [] };

describe('shouldDisplayLoadingPage', () => {
  it.each([
    ['no result', [], false],
    ['one result loading with previous data', [{ loading: true, previousData: lessons }], false],
    ['one result loading without previous data', [{ loading: true }], true],
    ['one result loading over data already held', [{ loading: true, data: lessons }], false],
    ['one result answered', [{ loading: false, data: lessons }], false],
    ['one result failed', [{ loading: false }], false],
    [
      'a second result loading from nothing',
      [{ loading: false, data: lessons }, { loading: true }],
      true,
    ],
  ])('is right for %s', (_case, results, expected) => {
    expect(shouldDisplayLoadingPage(results)).toBe(expected);
  });
});
