/*
 * Makes a small file for a given format: a one-page PDF built around the title, or a fixed
 * one-pixel image that ignores the title.
 */
import type { DocumentMimeType } from './accountRecords';

// Small valid files for the seed, so a seeded file opens like an uploaded one.

function pdfWithText(text: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so they are dropped: "Permis (2)"
  // becomes "Permis 2".
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The xref table needs each object's byte offset; the first is 9, the length of the header
    // line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character in latin1 keeps the offsets and /Length, counted in characters, true in
  // bytes.
  return Buffer.from(body, 'latin1');
}

// A 1×1 grey pixel.
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==',
  'base64',
);
const JPG_PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

export function sampleFileContent(mimeType: DocumentMimeType, title: string): Buffer {
  switch (mimeType) {
    case 'PDF':
      return pdfWithText(title);
    case 'PNG':
      return PNG_PIXEL;
    case 'JPG':
      return JPG_PIXEL;
    default: {
      // A new mime type without a case stops compiling here.
      const unknown: never = mimeType;
      throw new Error(`No sample for ${String(unknown)}`);
    }
  }
}
