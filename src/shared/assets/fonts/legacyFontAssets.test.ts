import { legacyFontAssets } from './legacyFontAssets';

// Jest hands out every asset as the same number; naming the files tells them apart.
jest.mock('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf', () => 'noto-400');
jest.mock('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf', () => 'noto-700');
jest.mock('@expo-google-fonts/unbounded/700Bold/Unbounded_700Bold.ttf', () => 'unbounded-700');

describe('legacyFontAssets', () => {
  it('gives each family of the earlier screens its own font file', () => {
    expect(legacyFontAssets).toEqual({
      NotoSans: 'noto-400',
      'NotoSans-Bold': 'noto-700',
      'Moderat-Extended-Bold': 'unbounded-700',
    });
  });
});

describe('legacyFontAssets in a browser', () => {
  it('serves the same families as Latin WOFF2 files, Noto Sans from the files the kit draws', () => {
    jest.isolateModules(() => {
      jest.doMock('@fontsource/unbounded/files/unbounded-latin-700-normal.woff2', () => 'w-ub', {
        virtual: true,
      });
      const web = require('./legacyFontAssets.web') as { legacyFontAssets: unknown };
      expect(web.legacyFontAssets).toEqual({
        NotoSans: { uri: '/fonts/noto-sans-latin-400-normal.woff2' },
        'NotoSans-Bold': { uri: '/fonts/noto-sans-latin-700-normal.woff2' },
        'Moderat-Extended-Bold': 'w-ub',
      });
    });
  });
});
