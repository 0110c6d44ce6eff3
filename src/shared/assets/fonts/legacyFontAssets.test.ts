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
  it('serves the same families as Latin WOFF2 files', () => {
    jest.isolateModules(() => {
      jest.doMock('@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2', () => 'w-400', {
        virtual: true,
      });
      jest.doMock('@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2', () => 'w-700', {
        virtual: true,
      });
      jest.doMock('@fontsource/unbounded/files/unbounded-latin-700-normal.woff2', () => 'w-ub', {
        virtual: true,
      });
      const web = require('./legacyFontAssets.web') as { legacyFontAssets: unknown };
      expect(web.legacyFontAssets).toEqual({
        NotoSans: 'w-400',
        'NotoSans-Bold': 'w-700',
        'Moderat-Extended-Bold': 'w-ub',
      });
    });
  });
});
