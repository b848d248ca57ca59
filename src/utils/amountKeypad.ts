const DIGIT = /^[0-9]$/;

/** Decimals an amount can carry: cents. */
const MAX_DECIMALS = 2;

/**
 * The amount text after one keypad key ("0"–"9" or "."): no leading zero or
 * point, one point, at most two decimals, and a number above `cap` becomes
 * the cap itself. Any other key changes nothing.
 */
export function nextAmountText(text: string, key: string, cap: number): string {
  if (key !== '.' && !DIGIT.test(key)) return text;
  if (text === '' && (key === '.' || key === '0')) return text;
  const point = text.indexOf('.');
  if (key === '.' && point !== -1) return text;
  if (key !== '.' && point !== -1 && text.length - point - 1 >= MAX_DECIMALS) return text;
  const candidate = `${text}${key}`;
  return Number(candidate) > cap ? String(cap) : candidate;
}

/** The amount text without its last character. */
export function amountTextBackspace(text: string): string {
  return text.slice(0, -1);
}
