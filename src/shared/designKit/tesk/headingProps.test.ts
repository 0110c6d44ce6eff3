import { Platform } from 'react-native';

import { headingProps } from './headingProps';

describe('headingProps', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([1, 2, 3] as const)('gives a browser the level %i of the heading', (level) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(headingProps(level)).toEqual({ accessibilityRole: 'header', 'aria-level': level });
  });

  it('announces a heading on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(headingProps(2)).toEqual({ accessibilityRole: 'header' });
  });
});
