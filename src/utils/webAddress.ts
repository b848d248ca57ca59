/** Only web pages are opened or loaded from outside input: no other scheme's address. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
