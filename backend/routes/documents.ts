/*
 * Builds document downloads on request from what the URL names, storing nothing. documentPath and
 * agreementPath produce the addresses that the two routes answer, so paths and route patterns must
 * change together. A listing document is found by file name in LISTING_DOCUMENTS, and its
 * extension then picks both the body and the content type; agreements go straight to pdfOf.
 */
import { drawPicture } from '../pictures';
import type { RouteModule } from './types';

// Listing documents that the stand-in serves itself, one of each kind the app shows.

export const LISTING_DOCUMENTS = [
  { name: 'Information memorandum', file: 'memorandum.pdf', format: 'pdf' },
  { name: 'Floor plan', file: 'floor-plan.png', format: 'image/png' },
  {
    name: 'Rent roll',
    file: 'rent-roll.xlsx',
    format: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  { name: 'Costs', file: 'costs.csv', format: 'text/csv' },
] as const;

/**
 * Both parts are encoded so that a slash inside an id stays within its own path segment.
 */
export const documentPath = (listingId: string, file: string) =>
  `/outside/documents/${encodeURIComponent(listingId)}/${encodeURIComponent(file)}`;

/** Where the stand-in serves a purchase agreement's PDF. */
export const agreementPath = (userId: string, agreementId: string) =>
  `/outside/agreements/${encodeURIComponent(userId)}/${encodeURIComponent(agreementId)}.pdf`;

/** A one-page PDF that says which document it is. */
function pdfOf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string literal, so they are dropped
  // from the title.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  // Array order fixes the object numbers: index 0 becomes object 1, and references such as 5 0 R
  // depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts in the file. The first is at 9, the length of the header line, and is
  // printed as 0000000009.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // One more than the number of objects, because the table starts with the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character in latin1 keeps the string lengths used for the offsets and /Length
  // equal to byte counts.
  return Buffer.from(body, 'latin1');
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

/**
 * GET /outside/documents/<listing>/<file>: the listing's document of that kind;
 * GET /outside/agreements/<user>/<agreement>.pdf: a purchase agreement.
 */
export const documentsRoutes: RouteModule = (app) => {
  app.get<{ Params: { user: string; file: string } }>(
    '/outside/agreements/:user/:file',
    async (req, reply) => {
      // agr-1.pdf gives agr-1; a name without the suffix, or .pdf alone, gets 404.
      const id = /^(.+)\.pdf$/.exec(req.params.file)?.[1];
      if (!id) return reply.code(404).send({ message: 'no such agreement' });
      return reply.type('application/pdf').send(pdfOf(`Purchase agreement ${id}`));
    },
  );

  app.get<{ Params: { listing: string; file: string } }>(
    '/outside/documents/:listing/:file',
    async (req, reply) => {
      const document = LISTING_DOCUMENTS.find((entry) => entry.file === req.params.file);
      if (!document) return reply.code(404).send({ message: 'no such document' });
      const extension = document.file.split('.').pop() ?? 'pdf';
      const title = `${document.name} of ${req.params.listing}`;
      const body =
        extension === 'pdf'
          ? pdfOf(title)
          : extension === 'png'
            ? drawPicture(title)
            : extension === 'csv'
              ? Buffer.from(`item,amount\nPurchase,200000\nCosts,20000\n`, 'utf8')
              : Buffer.from(`${title}\n`, 'utf8');
      return reply.type(TYPES[extension] ?? 'application/octet-stream').send(body);
    },
  );
};
