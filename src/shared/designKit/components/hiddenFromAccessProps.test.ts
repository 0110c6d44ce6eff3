import { Platform } from 'react-native';

import { hiddenFromAccessProps, repeatedControlProps } from './hiddenFromAccessProps';

describe('hiddenFromAccessProps', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { inert: undefined }],
    ['web', { inert: true }],
  ])('on %s hides from screen readers, and from the Tab key in a browser', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(hiddenFromAccessProps(true)).toEqual({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      ...(expected.inert ? { inert: true } : {}),
    });
  });

  it('gives everything back once shown', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(hiddenFromAccessProps(false)).toEqual({
      'aria-hidden': false,
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
      inert: false,
    });
  });

  it('leaves a repeated control pressable by a pointer (no inert)', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(repeatedControlProps()).not.toHaveProperty('inert');
    expect(repeatedControlProps()).toMatchObject({ 'aria-hidden': true });
  });
});
