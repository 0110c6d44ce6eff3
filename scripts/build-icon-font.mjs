// Builds the app's two icon fonts from the Feather icon font (MIT) shipped by @expo/vector-icons:
// - "tesk-icons": the 59 glyphs of the earlier screens, at private-use code points U+E800…U+E83A,
//   with its glyph map in the Fontello config format;
// - "tesk-kit-icons": the shapes drawn by the design kit's icon elements, at Feather's own code points.
// Run with `node scripts/build-icon-font.mjs`; it rewrites the files in src/assets/icons and checks them.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');
const prettier = require('prettier');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const outDir = join(root, 'src/assets/icons');

const feather = opentype.parse(toArrayBuffer(readFileSync(join(vendor, 'Fonts/Feather.ttf'))));
const featherCodes = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Feather.json'), 'utf8'));

// [glyph name, code point, Feather shape]. Names that Feather lacks take the nearest Feather shape.
const TESK_GLYPHS = [
  ['alert-circle', 0xe800],
  ['alert-triangle', 0xe801],
  ['arrow-down', 0xe802],
  ['arrow-left', 0xe803],
  ['arrow-right', 0xe804],
  ['arrow-up', 0xe805],
  ['arrow-up-right', 0xe806],
  ['bookmark', 0xe807],
  ['calendar', 0xe808],
  ['check-circle', 0xe809],
  ['check-square', 0xe80a],
  ['check', 0xe80b],
  ['chevron-down', 0xe80c],
  ['chevron-left', 0xe80d],
  ['chevron-right', 0xe80e],
  ['chevron-up', 0xe80f],
  ['clock', 0xe810],
  // Feather has no coins: its stack of discs stands in.
  ['coins', 0xe811, 'database'],
  ['download', 0xe812],
  ['paperclip', 0xe813],
  ['eye', 0xe814],
  ['file-text', 0xe815],
  ['folder', 0xe816],
  ['hash', 0xe817],
  ['help-circle', 0xe818],
  ['inbox', 0xe819],
  ['info', 0xe81a],
  ['life-buoy', 0xe81b],
  ['list', 0xe81c],
  ['loader', 0xe81d],
  ['log-out', 0xe81e],
  ['map-pin', 0xe81f],
  ['maximize', 0xe820],
  ['menu', 0xe821],
  ['message-square', 0xe822],
  ['pause', 0xe823],
  // Feather's pencil is called edit-2.
  ['pencil', 0xe824, 'edit-2'],
  ['phone', 0xe825],
  ['play', 0xe826],
  ['plus', 0xe827],
  ['rotate-ccw', 0xe828],
  ['send', 0xe829],
  ['settings', 0xe82a],
  ['shopping-cart', 0xe82b],
  ['slash', 0xe82c],
  ['thumbs-up', 0xe82d],
  ['trash', 0xe82e],
  ['upload', 0xe82f],
  ['user', 0xe830],
  ['volume-2', 0xe831],
  ['volume-x', 0xe832],
  ['x-circle', 0xe833],
  ['x', 0xe834],
  ['zap-off', 0xe835],
  ['zap', 0xe836],
  ['eye-off', 0xe837],
  ['map_pin', 0xe838, 'map-pin'],
  ['icon-gift', 0xe839, 'gift'],
  ['camera', 0xe83a],
];

// Advances other than the full em, as the earlier screens lay these two glyphs out.
const TESK_ADVANCES = { paperclip: 950, map_pin: 800 };

// Feather shapes behind the design kit's icon elements.
const KIT_SHAPES = [
  'alert-circle',
  'alert-triangle',
  'arrow-left',
  'arrow-right',
  'calendar',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'clock',
  'copy',
  'edit-2',
  'eye',
  'eye-off',
  'file-text',
  'grid',
  'help-circle',
  'loader',
  'mail',
  'map-pin',
  'message-circle',
  'message-square',
  'more-horizontal',
  'paperclip',
  'phone',
  'plus',
  'rotate-ccw',
  'search',
  'settings',
  'slash',
  'sun',
  'sunrise',
  'trash',
  'user',
  'x',
];

const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = -150;
// Feather draws on a 512-unit square whose bottom edge sits at y = -64.
const FEATHER_EM = 512;
const FEATHER_BOTTOM = -64;
const SCALE = UNITS_PER_EM / FEATHER_EM;

function toArrayBuffer(buffer) {
  return buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength);
}

function featherGlyph(shape) {
  const code = featherCodes[shape];
  if (code === undefined) throw new Error(`Feather has no glyph "${shape}"`);
  const glyph = feather.charToGlyph(String.fromCodePoint(code));
  if (!glyph || glyph.index === 0) throw new Error(`Feather.ttf has no outline for "${shape}"`);
  return glyph;
}

// Feather's outline moved onto our em square (y up), centred in the given advance.
function scaledPath(shape, advance) {
  const dx = (advance - UNITS_PER_EM) / 2;
  const x = (value) => round(value * SCALE + dx);
  const y = (value) => round((value - FEATHER_BOTTOM) * SCALE + DESCENT);
  const path = new opentype.Path();
  for (const c of featherGlyph(shape).path.commands) {
    switch (c.type) {
      case 'M':
        path.moveTo(x(c.x), y(c.y));
        break;
      case 'L':
        path.lineTo(x(c.x), y(c.y));
        break;
      case 'Q':
        path.quadraticCurveTo(x(c.x1), y(c.y1), x(c.x), y(c.y));
        break;
      case 'C':
        path.curveTo(x(c.x1), y(c.y1), x(c.x2), y(c.y2), x(c.x), y(c.y));
        break;
      case 'Z':
        path.close();
        break;
      default:
        throw new Error(`Unexpected path command ${c.type} in "${shape}"`);
    }
  }
  return path;
}

function round(value) {
  return Math.round(value * 100) / 100;
}

// The outline as an SVG image path: y grows downwards from the top of the em square.
function svgPath(path) {
  const y = (value) => round(ASCENT - value);
  return path.commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${c.x} ${y(c.y)}`;
        case 'Q':
          return `Q${c.x1} ${y(c.y1)} ${c.x} ${y(c.y)}`;
        case 'C':
          return `C${c.x1} ${y(c.y1)} ${c.x2} ${y(c.y2)} ${c.x} ${y(c.y)}`;
        case 'Z':
          return 'Z';
        default:
          throw new Error(`Unexpected path command ${c.type}`);
      }
    })
    .join('');
}

function buildFont(familyName, glyphs) {
  const notdef = new opentype.Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: UNITS_PER_EM,
    path: new opentype.Path(),
  });
  const font = new opentype.Font({
    familyName,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENT,
    descender: DESCENT,
    copyright: 'Icons from Feather, MIT License, Copyright (c) 2014-2017 Cole Bemis',
    description: 'Built by scripts/build-icon-font.mjs from Feather icons',
    // A fixed date keeps the file identical from one build to the next.
    createdTimestamp: Date.UTC(2024, 0, 1) / 1000,
    glyphs: [
      notdef,
      ...glyphs.map(
        (g) =>
          new opentype.Glyph({
            name: g.name.replace(/[^A-Za-z0-9_.]/g, '_'),
            unicode: g.code,
            advanceWidth: g.advance,
            path: g.path,
          }),
      ),
    ],
  });
  return withFixedModifiedDate(Buffer.from(font.toArrayBuffer()));
}

// The writer stamps head.modified with the clock; give it the creation date so that a rebuild
// of the same glyphs gives the same bytes, then mend the checksums that cover it.
function withFixedModifiedDate(bytes) {
  const tableCount = bytes.readUInt16BE(4);
  let head;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (bytes.toString('latin1', record, record + 4) === 'head') head = record;
  }
  if (head === undefined) throw new Error('No head table');
  const offset = bytes.readUInt32BE(head + 8);
  const length = bytes.readUInt32BE(head + 12);
  bytes.copy(bytes, offset + 28, offset + 20, offset + 28);
  bytes.writeUInt32BE(0, offset + 8);
  bytes.writeUInt32BE(checksum(bytes, offset, length), head + 4);
  bytes.writeUInt32BE((0xb1b0afba - checksum(bytes, 0, bytes.length)) >>> 0, offset + 8);
  return bytes;
}

function checksum(bytes, start, length) {
  let sum = 0;
  for (let at = start; at < start + length; at += 4) {
    const word = [0, 1, 2, 3].reduce(
      (acc, k) => acc * 256 + (at + k < start + length ? bytes[at + k] : 0),
      0,
    );
    sum = (sum + word) >>> 0;
  }
  return sum;
}

// Reads the font back and checks that each code point leads to the outline we put there.
function check(file, glyphs) {
  const font = opentype.parse(toArrayBuffer(readFileSync(file)));
  for (const g of glyphs) {
    const glyph = font.charToGlyph(String.fromCodePoint(g.code));
    if (!glyph || glyph.index === 0 || glyph.path.commands.length === 0) {
      throw new Error(`${file}: no outline at U+${g.code.toString(16).toUpperCase()} (${g.name})`);
    }
    if (glyph.advanceWidth !== g.advance) throw new Error(`${file}: wrong advance for ${g.name}`);
  }
}

// Written as the repository's formatter would write it, so that format checks pass on generated files.
async function writeFormatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

function uid(name) {
  return createHash('md5').update(`tesk-icons:${name}`).digest('hex');
}

// Fontello keeps the stretch U+E814…U+E827 from the top down; the file follows that order.
function fontelloOrder(glyphs) {
  const inStretch = (g) => g.code >= 0xe814 && g.code <= 0xe827;
  const before = glyphs.filter((g) => g.code < 0xe814);
  const stretch = glyphs.filter(inStretch).reverse();
  const after = glyphs.filter((g) => g.code > 0xe827);
  return [...before, ...stretch, ...after];
}

const teskGlyphs = TESK_GLYPHS.map(([name, code, shape = name]) => {
  const advance = TESK_ADVANCES[name] ?? UNITS_PER_EM;
  return { name, code, shape, advance, path: scaledPath(shape, advance) };
});
if (teskGlyphs.length !== 59) throw new Error(`Expected 59 glyphs, got ${teskGlyphs.length}`);
teskGlyphs.forEach((g, index) => {
  if (g.code !== 0xe800 + index) throw new Error(`Code points must run without a gap (${g.name})`);
});

const kitGlyphs = KIT_SHAPES.map((shape) => ({
  name: shape,
  code: featherCodes[shape],
  shape,
  advance: UNITS_PER_EM,
  path: scaledPath(shape, UNITS_PER_EM),
}));

const teskFontFile = join(outDir, 'tesk-icons.otf');
writeFileSync(teskFontFile, buildFont('tesk-icons', teskGlyphs));
check(teskFontFile, teskGlyphs);

const glyphMap = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: UNITS_PER_EM,
  ascent: ASCENT,
  glyphs: fontelloOrder(teskGlyphs).map((g) => ({
    uid: uid(g.name),
    css: g.name,
    code: g.code,
    src: 'custom_icons',
    selected: true,
    svg: { path: svgPath(g.path), width: g.advance },
    search: [g.name],
  })),
};
await writeFormatted(join(outDir, 'tesk-icons.config.json'), JSON.stringify(glyphMap));
// The names as a type, so that an unknown glyph name fails type-checking.
await writeFormatted(
  join(outDir, 'teskIconNames.ts'),
  [
    '// Written by scripts/build-icon-font.mjs; do not edit.',
    'export const teskIconNames = [',
    ...teskGlyphs.map((g) => `  '${g.name}',`),
    '] as const;',
    '',
    'export type TeskIconName = (typeof teskIconNames)[number];',
    '',
  ].join('\n'),
);

const kitFontFile = join(outDir, 'tesk-kit-icons.otf');
writeFileSync(kitFontFile, buildFont('tesk-kit-icons', kitGlyphs));
check(kitFontFile, kitGlyphs);
const kitMap = Object.fromEntries(kitGlyphs.map((g) => [g.name, g.code]));
await writeFormatted(join(outDir, 'tesk-kit-icons.json'), JSON.stringify(kitMap));

console.log(`tesk-icons: ${teskGlyphs.length} glyphs; tesk-kit-icons: ${kitGlyphs.length} glyphs`);
