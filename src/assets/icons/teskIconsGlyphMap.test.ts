import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import kitGlyphs from './tesk-kit-icons.json';
import { kitIconShapes } from '@/shared/designKit/tesk/teskIcons';
import { readFontTables } from './readFontTables';
import { teskIconCodePoints, teskIconsGlyphMap } from './teskIconsGlyphMap';
import { teskIconNames } from './teskIconNames';

const fontFile = (name: string) => readFontTables(readFileSync(join(__dirname, name)));

describe('teskIconsGlyphMap', () => {
  const { glyphs } = teskIconsGlyphMap;

  it('holds the 59 names, each once, in the Fontello config format', () => {
    expect(glyphs).toHaveLength(59);
    expect(new Set(glyphs.map((glyph) => glyph.css)).size).toBe(59);
    expect([...glyphs.map((glyph) => glyph.css)].sort()).toEqual([...teskIconNames].sort());
    expect(teskIconsGlyphMap).toMatchObject({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    for (const glyph of glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.svg.path).toMatch(/^M[\d.-]/);
    }
    expect(new Set(glyphs.map((glyph) => glyph.uid)).size).toBe(59);
  });

  it('gives code points from U+E800 to U+E83A without a gap', () => {
    const codes = glyphs.map((glyph) => glyph.code).sort((a, b) => a - b);
    expect(codes).toEqual(Array.from({ length: 59 }, (_, index) => 0xe800 + index));
  });

  it.each([
    ['alert-circle', 0xe800],
    ['coins', 0xe811],
    ['paperclip', 0xe813],
    ['eye', 0xe814],
    ['plus', 0xe827],
    ['rotate-ccw', 0xe828],
    ['map-pin', 0xe81f],
    ['map_pin', 0xe838],
    ['icon-gift', 0xe839],
    ['camera', 0xe83a],
  ] as const)('maps "%s" to code point %d', (name, code) => {
    expect(teskIconCodePoints[name]).toBe(code);
  });

  it('knows "icon-gift" by its prefixed name only', () => {
    expect(teskIconCodePoints).not.toHaveProperty('gift');
  });

  it('gives the full em as advance but to paperclip and map_pin', () => {
    const widths = Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.svg.width]));
    expect(widths).toMatchObject({ paperclip: 950, map_pin: 800 });
    const others = glyphs.filter((glyph) => glyph.css !== 'paperclip' && glyph.css !== 'map_pin');
    expect(new Set(others.map((glyph) => glyph.svg.width))).toEqual(new Set([1000]));
  });
});

describe('tesk-icons.otf', () => {
  const font = fontFile('tesk-icons.otf');

  it('is the family "tesk-icons"', () => {
    expect(font.familyNames).toContain('tesk-icons');
  });

  it('holds a glyph of its own at the code point of each name, with the glyph map’s advance', () => {
    const seen = new Set<number>();
    for (const glyph of teskIconsGlyphMap.glyphs) {
      const glyphId = font.glyphIds.get(glyph.code);
      expect({ name: glyph.css, found: glyphId !== undefined && glyphId > 0 }).toEqual({
        name: glyph.css,
        found: true,
      });
      expect(seen.has(glyphId ?? 0)).toBe(false);
      seen.add(glyphId ?? 0);
      expect(font.advances[glyphId ?? 0]).toBe(glyph.svg.width);
    }
    expect(font.glyphIds.size).toBe(59);
    expect(font.glyphIds.get('a'.codePointAt(0) ?? 0)).toBeUndefined();
  });
});

describe('tesk-kit-icons.otf', () => {
  const font = fontFile('tesk-kit-icons.otf');
  const codes: Record<string, number> = kitGlyphs;

  it.each(Object.entries(kitIconShapes))('holds the shape of %s', (_icon, shape) => {
    const code = codes[shape];
    expect(code).toBeDefined();
    expect(font.glyphIds.get(code ?? 0) ?? 0).toBeGreaterThan(0);
  });
});
