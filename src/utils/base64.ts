/**
 * Turns byte texts into base64 and back by regrouping eight-bit codes and six-bit values. Encoding
 * indexes ALPHABET; decoding uses the reverse table SEXTETS, filled once as the module loads. Both
 * directions throw on input they reject.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Decoding also accepts the URL-safe alphabet ("-" and "_"), since token
// segments are base64url; any other character is skipped.
const SEXTETS: Record<string, number> = { '-': 62, _: 63 };
for (let i = 0; i < ALPHABET.length; i += 1) SEXTETS[ALPHABET[i]] = i;

const DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";
const ENCODE_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

function atob(input = ''): string {
  const text = input.replace(/=+$/, '');
  // Four characters carry three bytes, so one left over holds six bits, too few for a byte.
  if (text.length % 4 === 1) throw new Error(DECODE_ERROR);
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = SEXTETS[char];
    if (value === undefined) continue;
    // The mask keeps the buffer to 24 bits; at most 12 of them are still unread here.
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}

function btoa(input = ''): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const codes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
    const present = Math.min(3, input.length - i);
    for (let k = 0; k < present; k += 1) if (codes[k] > 255) throw new Error(ENCODE_ERROR);
    const block = (codes[0] << 16) | ((codes[1] || 0) << 8) | (codes[2] || 0);
    for (let k = 0; k < 4; k += 1) {
      // One byte gives two characters and two pads: "M" (77) yields sextets 19 and 16, so "TQ==".
      output += k <= present ? ALPHABET[(block >> (18 - 6 * k)) & 63] : '=';
    }
  }
  return output;
}

/** Base64 over byte texts (one character per byte, codes 0 to 255). */
export const Base64 = { atob, btoa };
