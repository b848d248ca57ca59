/**
 * The file name of an agreement's PDF: the listing title without slashes,
 * backslashes and then pairs of dots, so it stays one name inside the
 * documents directory.
 */
export function agreementFileName(listingTitle: unknown): string {
  const title = typeof listingTitle === 'string' ? listingTitle : '';
  return `${title.replace(/[/\\]/g, '').replace(/\.\./g, '')}.pdf`;
}
