// What the tracking services (session recording, analytics) are never
// given: secrets, codes, bank details, contact details and a person's
// name. They are watched by people outside the app's security boundary,
// and what they hold outlives the session on their side.

const PERSONAL_PART =
  /iban|token|password|secret|authorization|accountnumber|email|phone|mobilenumber|smscode/;
const PERSONAL_KEY =
  /^(pin|pincode|code|verificationcode|(first|last|middle|full|user|display|account|holder|accountholder)?name)$/;

/**
 * A key naming such a field: "otp" only as a word of it ("otpCode"), not
 * inside one ("footprint"); a thing's name ("listingName") is no person's.
 */
export function isPersonalKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (PERSONAL_PART.test(lower) || PERSONAL_KEY.test(lower.replace(/[^a-z0-9]/g, ''))) {
    return true;
  }
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.includes('otp');
}

/** The fields whose keys name nothing personal. */
export function withoutPersonalFields<T>(fields: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !isPersonalKey(key)));
}
