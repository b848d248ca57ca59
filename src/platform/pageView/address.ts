/** Only web pages load in a page view: no other scheme's address is opened. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
