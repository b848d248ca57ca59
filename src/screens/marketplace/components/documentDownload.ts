/*
 * Turns a listing document into a request for the download manager and hands it to the shared
 * routine that deals with storage permission. The format picks the extension and MIME type, and
 * the name is cleaned separately, so the extension is added to a name that is already one path
 * segment. Missing or malformed fields get defaults instead of raising an error.
 */
import { downloadWithStoragePermission } from '../../../hooks/downloadFile';
import { tolgee } from '../../../i18n';
import type { DownloadRequest } from '../../../platform/fileDownload';
import type { ListingDocument } from '../../../model/types';

/** Extension and MIME type of each document format; unlisted formats save as PDF. */
const FILE_TYPES: Record<string, { extension: string; mime: string }> = {
  pdf: { extension: '.pdf', mime: 'application/pdf' },
  'application/pdf': { extension: '.pdf', mime: 'application/pdf' },
  'image/png': { extension: '.png', mime: 'image/png' },
  'image/jpeg': { extension: '.jpg', mime: 'image/jpeg' },
  'application/vnd.ms-excel': { extension: '.xls', mime: 'application/vnd.ms-excel' },
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': {
    extension: '.xlsx',
    mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  'application/msword': { extension: '.doc', mime: 'application/msword' },
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': {
    extension: '.docx',
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  'text/csv': { extension: '.csv', mime: 'text/csv' },
};

export function fileTypeOf(format: unknown): { extension: string; mime: string } {
  // Lower-casing lets `PDF` match `pdf`; a format that is no string becomes an empty key and falls
  // back to PDF.
  const key = typeof format === 'string' ? format.toLowerCase() : '';
  // The own-property test keeps a format such as `constructor` from finding an inherited member of
  // the object.
  return Object.prototype.hasOwnProperty.call(FILE_TYPES, key) ? FILE_TYPES[key] : FILE_TYPES.pdf;
}

/** A document name as one file name: no path separators, no parent steps, no control characters. */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // Separators go before dots: `../../etc/passwd` becomes `.._.._etc_passwd`, then
  // `._._etc_passwd`, and loses its leading dot to end as `_._etc_passwd`.
  const safe = text
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\:]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|\s+$/g, '');
  return safe === '' ? 'document' : safe;
}

/** What the download manager is handed for a document. */
export function downloadRequestOf(document: ListingDocument): DownloadRequest {
  const { extension, mime } = fileTypeOf(document.format);
  // The title keeps the name as received, while the file name uses the cleaned form.
  return {
    url: document.url,
    fileName: `${safeFileName(document.name)}${extension}`,
    title: typeof document.name === 'string' ? document.name : '',
    description: tolgee.t('file-download-document'),
    mime,
  };
}

/** Downloads a document; see `downloadWithStoragePermission`. */
export function downloadFileHandling(
  document: ListingDocument,
  onStart: () => void,
  onSettled: () => void,
): Promise<boolean> {
  return downloadWithStoragePermission(downloadRequestOf(document), onStart, onSettled);
}
