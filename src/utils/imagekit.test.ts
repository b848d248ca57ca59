/*
 * Checks how a picture address gains its "tr" transformation query. The address cases go through
 * the shared client and URL parsing, while the text cases call the transformation builder
 * directly. Unreadable addresses must yield an empty text instead of an exception.
 */
import { AspectRatio, createImageKit, showTransformedImage, transformationText } from './imagekit';

describe('showTransformedImage with AspectRatio', () => {
  // The transformation follows an existing query and precedes the fragment; only slashes in the
  // path are collapsed, so the pair after the scheme stays.
  it.each([
    ['a plain address', 'https://cdn.test/p/1.jpg', 'https://cdn.test/p/1.jpg?tr=ar-2-1'],
    [
      'an address with a query, which it keeps',
      'https://cdn.test/p/1.jpg?v=3&w=10',
      'https://cdn.test/p/1.jpg?v=3&w=10&tr=ar-2-1',
    ],
    [
      'repeated slashes in the path',
      'https://cdn.test//p///1.jpg',
      'https://cdn.test/p/1.jpg?tr=ar-2-1',
    ],
    [
      'a port and a fragment',
      'http://127.0.0.1:4010/outside/pictures/a/1.png#top',
      'http://127.0.0.1:4010/outside/pictures/a/1.png?tr=ar-2-1#top',
    ],
  ])('%s', (_case, src, expected) => {
    expect(showTransformedImage(src, AspectRatio)).toBe(expected);
  });

  it.each([
    ['an empty', ''],
    ['an unparsable', 'not a picture address'],
    ['a relative', '/p/1.jpg'],
  ])('%s address gives the empty text', (_case, src) => {
    // Silences the expected warning and counts it: the empty address returns before parsing, while
    // a relative one fails for want of a base.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(showTransformedImage(src, AspectRatio)).toBe('');
    // Only an address that fails to parse is logged.
    expect(warn).toHaveBeenCalledTimes(src === '' ? 0 : 1);
    warn.mockRestore();
  });
});

describe('transformation text', () => {
  it('joins pairs of a step with "," and steps with ":"', () => {
    expect(transformationText([{ width: 300, height: 200 }, { aspectRatio: '2-1' }])).toBe(
      'w-300,h-200:ar-2-1',
    );
    expect(transformationText([])).toBe('');
  });

  it('leaves the address untouched by the endpoint and key', () => {
    // The client only stores these two values; the address is built from src and the
    // transformation.
    const client = createImageKit('https://ik.test/acct', 'public_0123456789abcdefghijklmnopqr');
    expect(client.url({ src: 'https://other.test/a.png', transformation: AspectRatio })).toBe(
      'https://other.test/a.png?tr=ar-2-1',
    );
  });
});
