import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webTextFontFiles } from '@/shared/assets/fonts/webTextFontFiles';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TESK_WEB_FONT_FAMILY } from './teskFontFamily';
import { Typography } from './Typography';

const ROOT = join(__dirname, '../../../..');
const indexHtml = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

function fontStyleOn(os: string): unknown {
  let style: unknown;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    style = (require('./teskFontFamily') as { teskFontStyle: unknown }).teskFontStyle;
  });
  jest.dontMock('react-native');
  return style;
}

describe('the face of the kit in a browser', () => {
  it('is the face the app ships, falling back to the sans-serif of the machine', () => {
    expect(fontStyleOn('web')).toEqual({ fontFamily: `"${TESK_WEB_FONT_FAMILY}", sans-serif` });
  });

  it.each(['ios', 'android'])('leaves the system font on %s', (os) => {
    expect(fontStyleOn(os)).toEqual({});
  });

  it.each([
    ['regular', 400],
    ['bold', 700],
  ] as const)(
    'is declared in index.html, %s weight, shown without waiting',
    (weight, cssWeight) => {
      const faces = [...indexHtml.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1]);
      const face = faces.find((body) => body?.includes(`url(${webTextFontFiles[weight]})`));
      expect(face).toBeDefined();
      expect(face).toContain(`font-family: '${TESK_WEB_FONT_FAMILY}';`);
      expect(face).toContain(`font-weight: ${cssWeight};`);
      expect(face).toContain('font-display: swap;');
    },
  );

  it('is preloaded by index.html, and no other font is', () => {
    const preloads = [...indexHtml.matchAll(/<link\s([^>]*rel="preload"[^>]*)>/g)]
      .map((match) => match[1] ?? '')
      .filter((attributes) => attributes.includes('as="font"'));
    expect(preloads.map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1])).toEqual([
      webTextFontFiles.regular,
      webTextFontFiles.bold,
    ]);
    // A font is fetched in CORS mode: a preload without it would be fetched twice.
    for (const attributes of preloads) {
      expect(attributes).toMatch(/\bcrossorigin\b/);
      expect(attributes).toContain('type="font/woff2"');
    }
  });

  it.each(Object.values(webTextFontFiles))('ships %s as the font package has it', (address) => {
    const shipped = readFileSync(join(ROOT, 'public', address));
    const packaged = readFileSync(
      join(ROOT, 'node_modules/@fontsource/noto-sans/files', address.split('/').pop() ?? ''),
    );
    expect(shipped.equals(packaged)).toBe(true);
  });
});

describe('Typography.Text on the phones', () => {
  it('names no font family', () => {
    renderWithProviders(<Typography.Text>Bonjour</Typography.Text>);
    expect(StyleSheet.flatten(screen.getByText('Bonjour').props.style)).not.toHaveProperty(
      'fontFamily',
    );
  });
});
