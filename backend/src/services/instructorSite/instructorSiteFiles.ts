import type { UserRecord } from '../../store/shell/shellRecords';
import { SITE_DOCUMENTS, SITE_INVOICE_NUMBERS } from './instructorSitePages';

export type SiteFile = { body: Buffer; contentType: string; disposition: string };

// A one-page PDF naming its owner; the cross-reference offsets are computed, so readers open it.
export function pdfNaming(title: string): Buffer {
  const text = title.replace(/[()\\]/g, ' ');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// A 16-pixel square in the brand colour.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPwtv5PEmIY1TCqYfhqAAAZ7YUQCtpG+AAAAABJRU5ErkJggg==',
  'base64',
);

const fullName = (user: UserRecord) => `${user.firstname} ${user.lastname}`;

/** The signed-in instructor's own copy of a stored file of the site; null for an unknown one. */
export function storedFile(user: UserRecord, name: string): SiteFile | null {
  const document = SITE_DOCUMENTS.find((candidate) => candidate.name === name);
  if (!document) return null;
  if (name.endsWith('.pdf')) {
    // A generic type: the quoted file name tells the reader it is a PDF.
    return {
      body: pdfNaming(`${document.label} - ${fullName(user)}`),
      contentType: 'application/octet-stream',
      disposition: `attachment; filename="${name}"`,
    };
  }
  return { body: PNG, contentType: 'image/png', disposition: `inline; filename="${name}"` };
}

/** One of the signed-in instructor's invoices; null for an unknown number. */
export function invoiceFile(user: UserRecord, number: string): SiteFile | null {
  if (!(SITE_INVOICE_NUMBERS as readonly string[]).includes(number)) return null;
  return {
    body: pdfNaming(`Facture ${number} - ${fullName(user)}`),
    contentType: 'application/pdf',
    disposition: `attachment; filename="facture-${number}.pdf"`,
  };
}
