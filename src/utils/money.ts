export const CurrencySymbolMap = {
  EUR: '€',
  GBP: '£',
  USD: '$',
  USDT: '₮',
} as const;
export type CurrencyKey = keyof typeof CurrencySymbolMap;

export const FormatMap = { EU: 'de-DE', US: 'en-US' } as const;

/** Passed by wallet and dashboard screens as formatCurrency's fourth argument; no effect. */
export const G = 1000000000;

const PLAIN_DIGITS = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 20,
});

// The shortest decimal form, without exponent notation for huge or tiny values.
function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? PLAIN_DIGITS.format(value) : text;
}

// Groups the whole-number part only; a long fraction is never split up.
function groupDigits(value: number, code: 'USD' | 'EUR'): string {
  const [whole, fraction] = plainDecimal(value).split('.');
  const group = code === 'EUR' ? '.' : ',';
  const decimal = code === 'EUR' ? ',' : '.';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  return fraction === undefined ? grouped : `${grouped}${decimal}${fraction}`;
}

function toNumber(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

function roundTo(value: number, decimals: number): number {
  const places = Math.min(100, Math.max(0, Math.trunc(toNumber(decimals))));
  return Number(value.toFixed(places));
}

/**
 * Money text: the symbol of `currency` (if given), then the amount rounded to
 * `decimals` with trailing zeros dropped, in the "EU" layout (1.234,5) when
 * `numberFormat` is "EU" and the US layout (1,234.5) otherwise. Never fails:
 * anything that is not a number shows as 0.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  decimals = 2,
  currency?: string,
  _unused?: unknown,
  numberFormat?: string | null,
): string {
  const rounded = roundTo(toNumber(amount), decimals);
  const digits = groupDigits(rounded, numberFormat === 'EU' ? 'EUR' : 'USD');
  const symbol = currency ? (CurrencySymbolMap[currency as CurrencyKey] ?? '') : '';
  return `${symbol}${digits}`;
}

const MAX_TYPED_DECIMALS = 20;

/**
 * The amount being typed on the keypad, always in the US layout; the second
 * argument (the user's number format) deliberately changes nothing.
 */
export function formatInputWithComma(typed: string, _numberFormat?: string | null): string {
  const text = String(typed ?? '');
  const dot = text.indexOf('.');
  if (dot !== -1 && dot < text.length - 1) {
    const value = Number(text);
    if (!Number.isFinite(value)) return '';
    const places = Math.min(MAX_TYPED_DECIMALS, text.length - dot - 1);
    return new Intl.NumberFormat('en-US', {
      minimumFractionDigits: places,
      maximumFractionDigits: places,
    }).format(value);
  }
  if (dot !== -1) return `${formatCurrency(text.slice(0, dot), 2, undefined, undefined, 'US')}.`;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(Number(digits));
}

/** True for nine million or more. */
export function checkAmountValue(amount: number): boolean {
  return amount >= 9000000;
}

/** Short money text without symbol: 12.5M at or above the threshold. */
export function convertToInternationalCurrencySystem(
  amount: number | string,
  decimals = 2,
  threshold = 9000000,
): string {
  const value = toNumber(amount);
  return value >= threshold
    ? `${formatCurrency(value / 1000000, decimals)}M`
    : formatCurrency(value, decimals);
}

const SUFFIXES = ['', 'k', 'M', 'B', 'T'];

/** The number itself below 1000; else e.g. 2k, 2M (past trillions it stays in T). */
export function abbreviateNumber(n: number): number | string {
  const tier = Math.min(SUFFIXES.length - 1, Math.trunc(Math.log10(Math.abs(n)) / 3));
  if (!(tier > 0)) return n;
  return `${(n / 1000 ** tier).toFixed(0)}${SUFFIXES[tier]}`;
}

/** The multiple of `step` nearest to `value`, halves up; `step` itself when it exceeds `value`. */
export function closestMultiple(value: number, step: number): number {
  if (!(step > 0)) return value;
  if (step > value) return step;
  const y = value + step / 2;
  return y - (y % step);
}
