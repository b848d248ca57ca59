/** IBAN checks shared by the withdrawal routes and the IBAN-validation stand-in. */

export function normaliseIban(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** Shape and ISO 7064 mod-97 check digits. */
export function isValidIban(text: string): boolean {
  const iban = normaliseIban(text);
  // Two letters, two digits and 11 to 30 more characters: 15 to 34 in total.
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    // "A" has char code 65 and becomes "10", "Z" becomes "35", so a letter adds two digits to the
    // number.
    const digits = /[A-Z]/.test(char) ? String(char.charCodeAt(0) - 55) : char;
    // Taking the remainder digit by digit keeps each step at 969 or less (96 * 10 + 9); the whole
    // number would exceed what a Number holds exactly.
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

const BANKS: Record<string, { name: string; bic: string; city: string; zip: string }> = {
  'NL:ABNA': { name: 'ABN AMRO Bank N.V.', bic: 'ABNANL2A', city: 'Amsterdam', zip: '1082 PP' },
  'NL:INGB': { name: 'ING Bank N.V.', bic: 'INGBNL2A', city: 'Amsterdam', zip: '1102 MG' },
  'NL:RABO': { name: 'Rabobank', bic: 'RABONL2U', city: 'Utrecht', zip: '3521 CB' },
  'DE:37040044': { name: 'Commerzbank', bic: 'COBADEFFXXX', city: 'Köln', zip: '50667' },
  'BE:539': { name: 'Argenta Spaarbank', bic: 'ARSPBE22', city: 'Antwerpen', zip: '2018' },
};

/** The bank behind a valid IBAN, when the stand-in knows it. */
export function bankOf(text: string) {
  const iban = normaliseIban(text);
  const country = iban.slice(0, 2);
  // The bank code's length depends on the country: "NL:ABNA", "DE:37040044", "BE:539". A key
  // outside the table gives undefined.
  const code =
    country === 'NL' ? iban.slice(4, 8) : country === 'DE' ? iban.slice(4, 12) : iban.slice(4, 7);
  return BANKS[`${country}:${code}`];
}
