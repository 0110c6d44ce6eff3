/*
 * Pins what comes of each origin: a trailing slash makes no difference to the result, while plain
 * http, another scheme, unparsable text and a missing value each give undefined instead of
 * throwing.
 */
import { getExamsFaqUrl } from './getExamsFaqUrl';

describe('getExamsFaqUrl', () => {
  it.each([
    [
      'https://partenaires.example.com',
      'https://partenaires.example.com/les-examens-avec-velquor#zendrial',
    ],
    [
      'https://partenaires.example.com/',
      'https://partenaires.example.com/les-examens-avec-velquor#zendrial',
    ],
    ['http://partenaires.example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('from %s', (origin, expected) => {
    expect(getExamsFaqUrl(origin)).toBe(expected);
  });
});
