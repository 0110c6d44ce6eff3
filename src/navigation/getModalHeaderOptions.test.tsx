import { Platform } from 'react-native';

import { getModalHeaderOptions } from './getModalHeaderOptions';

describe('getModalHeaderOptions', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('leaves the left slot of a browser header empty, instead of its own back arrow', () => {
    Platform.OS = 'web';
    const options = getModalHeaderOptions('À savoir');
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
    expect(options).toMatchObject({
      headerRightContainerStyle: { paddingEnd: 16 },
      headerBackVisible: false,
    });
  });

  it('leaves the phones their own header, without left slot or back button', () => {
    Platform.OS = 'ios';
    const options = getModalHeaderOptions('À savoir');
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerBackVisible).toBe(false);
    expect(options).not.toHaveProperty('headerRightContainerStyle');
  });
});
