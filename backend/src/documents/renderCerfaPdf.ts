// A one-page PDF of the registration certificate: the standard fonts, a few text lines, and a
// cross-reference table with the real byte offsets, so any viewer opens it.

function escapePdfText(text: string): string {
  // The standard fonts read single bytes (WinAnsi): accented letters pass, others become "?".
  return Array.from(text)
    .map((character) => {
      const code = character.charCodeAt(0);
      if (character === '\\' || character === '(' || character === ')') return `\\${character}`;
      if (code >= 32 && code <= 126) return character;
      if (code >= 160 && code <= 255) return `\\${code.toString(8).padStart(3, '0')}`;
      return '?';
    })
    .join('');
}

export type CerfaContent = { title: string; lines: readonly string[] };

export function renderCerfaPdf({ title, lines }: CerfaContent): Buffer {
  const textLines = [
    `BT /F1 18 Tf 56 780 Td (${escapePdfText(title)}) Tj ET`,
    ...lines.map(
      (line, index) => `BT /F1 12 Tf 56 ${740 - index * 22} Td (${escapePdfText(line)}) Tj ET`,
    ),
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(textLines, 'latin1')} >>\nstream\n${textLines}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
