// Reads from an OpenType/TrueType file what the icon tests check: code point → glyph id (cmap formats 4 and 12),
// each glyph's advance, and the family names.
export type FontTables = {
  glyphIds: Map<number, number>;
  advances: number[];
  familyNames: string[];
};

function tableOffsets(view: DataView): Map<string, number> {
  const count = view.getUint16(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)));
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function required(tables: Map<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`No ${tag} table`);
  return offset;
}

function readCmap(view: DataView, cmap: number): Map<number, number> {
  const glyphIds = new Map<number, number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(sub);
    if (format === 4) {
      const segX2 = view.getUint16(sub + 6);
      const ends = sub + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = view.getUint16(ends + s * 2);
        const start = view.getUint16(starts + s * 2);
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffset = view.getUint16(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
          if (glyph !== 0) glyphIds.set(code, rangeOffset === 0 ? glyph : (glyph + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + g * 12;
        const start = view.getUint32(group);
        const end = view.getUint32(group + 4);
        const first = view.getUint32(group + 8);
        for (let code = start; code <= end; code += 1) glyphIds.set(code, first + code - start);
      }
    }
  }
  return glyphIds;
}

function readAdvances(view: DataView, tables: Map<string, number>): number[] {
  const glyphCount = view.getUint16(required(tables, 'maxp') + 4);
  const metricsCount = view.getUint16(required(tables, 'hhea') + 34);
  const hmtx = required(tables, 'hmtx');
  const advances: number[] = [];
  for (let glyph = 0; glyph < glyphCount; glyph += 1) {
    advances.push(view.getUint16(hmtx + Math.min(glyph, metricsCount - 1) * 4));
  }
  return advances;
}

function readFamilyNames(view: DataView, tables: Map<string, number>): string[] {
  const name = required(tables, 'name');
  const count = view.getUint16(name + 2);
  const strings = name + view.getUint16(name + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const record = name + 6 + i * 12;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      view.getUint16(record + k),
    );
    if (nameId !== 1) continue;
    const chars: number[] = [];
    const wide = platform === 0 || platform === 3;
    for (let k = 0; k < (length ?? 0); k += wide ? 2 : 1) {
      const at = strings + (offset ?? 0) + k;
      chars.push(wide ? view.getUint16(at) : view.getUint8(at));
    }
    names.push(String.fromCharCode(...chars));
  }
  return names;
}

export function readFontTables(bytes: Uint8Array): FontTables {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableOffsets(view);
  return {
    glyphIds: readCmap(view, required(tables, 'cmap')),
    advances: readAdvances(view, tables),
    familyNames: readFamilyNames(view, tables),
  };
}
