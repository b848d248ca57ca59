import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

/** The first 3 characters, "****" and the last 4: 612****5678. */
export function maskPhoneNumber(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/**
 * What is left of a typed or pasted text once the first copy of the
 * calling code and then the first "+" are taken out: "+31 6 1234" under
 * "+31" leaves " 6 1234".
 */
export function withoutCallingCode(text: string, callingCode?: string): string {
  const withoutCode = callingCode ? text.replace(callingCode, '') : text;
  return withoutCode.replace('+', '');
}

/**
 * The national number in a typed or pasted text, digits only: so that
 * "6 1234 5678" and "6-1234-5678" read as "612345678" and letters or emoji
 * never get in.
 */
export function phoneDigits(text: string, callingCode?: string): string {
  return withoutCallingCode(text, callingCode).replace(/[^0-9]/g, '');
}

/** A valid phone number: its calling code with the "+" and its country, when known. */
export interface ParsedNumber {
  callingCode: string;
  country?: string;
  /** E.164. */
  international: string;
}

/** A number the library could read, valid or not; nothing when it reads none. */
export function parseNumber(
  text: string,
  defaultCountry?: string,
): (ParsedNumber & { valid: boolean }) | undefined {
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(
      text,
      defaultCountry ? (defaultCountry.toUpperCase() as CountryCode) : undefined,
    );
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  return {
    valid: parsed.isValid(),
    callingCode: `+${parsed.countryCallingCode}`,
    country: parsed.country,
    international: parsed.number,
  };
}

/** The text as a valid number, or nothing; a number without "+" needs a default country. */
export function parseValidNumber(text: string, defaultCountry?: string): ParsedNumber | undefined {
  const parsed = parseNumber(text, defaultCountry);
  if (!parsed?.valid) return undefined;
  const { valid: _valid, ...number } = parsed;
  return number;
}

/** Whether a calling code joined directly with a national number is a valid number. */
export function isValidJoinedNumber(callingCode: string | undefined, phone: string): boolean {
  return parseValidNumber(`${callingCode ?? ''}${phone}`) !== undefined;
}

/**
 * The profile's number: its calling code joined with the stored digits (a
 * number stored with its "+" stands alone), kept only when valid.
 */
export function currentNumberOf(
  phone: string | undefined,
  callingCode: string | undefined,
): ParsedNumber | undefined {
  if (!phone) return undefined;
  return parseValidNumber(phone.startsWith('+') ? phone : `${callingCode ?? ''}${phone}`);
}

/** What each use of the number change takes its calling code or country from. */
export type PhoneCountryUse =
  /** The country box's calling code, the text removed from typed input, the blur check. */
  | 'shownCallingCode'
  /** The country box's flag. */
  | 'flag'
  /** The validity test of Continue. */
  | 'validityCallingCode'
  /** The unchanged-number test of Continue. */
  | 'unchangedCallingCode'
  /** The default country when Continue parses the number. */
  | 'parseCountry'
  /** The calling code sent with both requests and stored in the profile. */
  | 'requestCallingCode';

export interface PhoneCountrySources {
  picked?: { alpha2Code: string; callingCode: string };
  current?: ParsedNumber;
  profileCallingCode?: string;
  /** The sign-up form's country: code (alpha-2) and phone (calling code). */
  signup?: { code: string; phone: string };
}

/** The first non-empty value of a use's sources, left to right; else the use's fallback. */
export function phoneCountryFor(
  use: PhoneCountryUse,
  { picked, current, profileCallingCode, signup }: PhoneCountrySources,
): string | undefined {
  const table: Record<PhoneCountryUse, [(string | undefined)[], string | undefined]> = {
    shownCallingCode: [[picked?.callingCode, current?.callingCode, signup?.phone], undefined],
    flag: [[picked?.alpha2Code, current?.country, signup?.code], ''],
    validityCallingCode: [
      [picked?.callingCode, profileCallingCode, current?.callingCode],
      undefined,
    ],
    unchangedCallingCode: [[picked?.callingCode, current?.callingCode, profileCallingCode], ''],
    parseCountry: [[picked?.alpha2Code, signup?.code, current?.country], undefined],
    requestCallingCode: [[picked?.callingCode, profileCallingCode, current?.callingCode], ''],
  };
  const [sources, fallback] = table[use];
  return sources.find((value) => typeof value === 'string' && value !== '') ?? fallback;
}
