/*
 * Checks the Base64 decoder and encoder against fixed pairs and Node's Buffer, then the token
 * check `is2FAToken`. That check looks for the claim `tokenType` equal to "2fa" in a token's first
 * segment, and its decoding failures carry the same message as `atob`.
 */
import { Base64 } from './base64';
import { is2FAToken } from './twoFactor';

const DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

// A JSON segment the way a server writes it: base64url, no padding.
const segment = (claims: object) => Buffer.from(JSON.stringify(claims)).toString('base64url');

describe('Base64.atob', () => {
  // Padding may be left out and spaces are skipped. "_-8" gives the same bytes as "/+8=", since
  // "-" and "_" are the URL forms of "+" and "/".
  it.each([
    ['', ''],
    ['TWFu', 'Man'],
    ['TWE=', 'Ma'],
    ['TQ==', 'M'],
    ['TQ', 'M'],
    ['TWFuTWE', 'ManMa'],
    ['/+8=', '\xff\xef'],
    ['_-8', '\xff\xef'],
    ['TW  Fu', 'Man'],
  ])('decodes %p to %p', (input, output) => {
    expect(Base64.atob(input)).toBe(output);
  });

  it('returns 4 characters for 6 unpadded ones', () => {
    // Six characters carry 36 bits: four whole bytes, with the 4 bits left over dropped.
    expect(Base64.atob('AAAAAA')).toHaveLength(4);
  });

  // One character beyond a group of four carries 6 bits, too few for a byte. Padding does not
  // rescue it: "TWFuT===" is eight long but still has five data characters.
  it.each(['TWFuT', 'A', 'TWFuT=', 'TWFuT==='])('fails on %p, one character too many', (input) => {
    expect(() => Base64.atob(input)).toThrow(DECODE_ERROR);
  });

  it('keeps every byte value as one character, without UTF-8 decoding', () => {
    const bytes = Buffer.from('€', 'utf8');
    // "€" is three bytes in UTF-8, so the result has three characters, one for each byte.
    expect(Base64.atob(bytes.toString('base64'))).toBe(String.fromCharCode(...bytes));
  });
});

describe('Base64.btoa', () => {
  it.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['\xff\xef', '/+8='],
  ])('encodes %p as %p', (input, output) => {
    expect(Base64.btoa(input)).toBe(output);
  });

  it('fails on a character above 255', () => {
    // "€" has code 8364, which does not fit in one byte.
    expect(() => Base64.btoa('a€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('round-trips every byte value', () => {
    // 256 bytes are 85 groups of three and one byte more, so this also covers the padded ending.
    const all = String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i));
    expect(Base64.atob(Base64.btoa(all))).toBe(all);
    expect(Base64.btoa(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
  });
});

describe('is2FAToken', () => {
  const twoFactor = `${segment({ tokenType: '2fa', sub: 'u1' })}.payload.sig`;
  const full = `${segment({ tokenType: 'access', sub: 'u1' })}.payload.sig`;

  // The claim is matched exactly, so "2FA" is refused, and a "Bearer " prefix makes no difference.
  // A segment holding JSON null answers false instead of throwing. The one-character "x" after it
  // could not be decoded, so the row passes only if later segments are left alone.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [twoFactor, true],
    [`Bearer ${twoFactor}`, true],
    [full, false],
    [`Bearer ${full}`, false],
    [segment({ tokenType: '2fa' }), true],
    [segment({ sub: 'u1' }), false],
    [segment({ tokenType: '2FA' }), false],
    [`${Buffer.from('null').toString('base64')}.x`, false],
  ])('for %p answers %p', (token, answer) => {
    expect(is2FAToken(token)).toBe(answer);
  });

  it('reads a base64url segment whose "-" and "_" carry the claim', () => {
    // This record encodes with both URL-safe characters and without padding.
    const claims = { tokenType: '2fa', n: '??>>~~' };
    const url = segment(claims);
    // Guards the sample itself: without a "-" or "_" in it, the next check would not exercise the
    // URL alphabet.
    expect(url).toMatch(/[-_]/);
    expect(is2FAToken(`${url}.p.s`)).toBe(true);
  });

  // A malformed token throws instead of answering false, so callers must expect errors. The first
  // sample has 13 characters, one more than three full groups, and fails in decoding; the second
  // decodes but fails as JSON.
  it.each([
    ['a segment one character too long', 'eyJhIjoxfQxxx.p.s', DECODE_ERROR],
    ['a segment that is not JSON', `${Buffer.from('nope').toString('base64')}.p.s`, SyntaxError],
  ])('fails on %s', (_name, token, error) => {
    expect(() => is2FAToken(token)).toThrow(error);
  });
});
