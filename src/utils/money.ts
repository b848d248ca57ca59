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

function placesOf(decimals: number): number {
  return Math.min(100, Math.max(0, Math.trunc(toNumber(decimals))));
}

/** The profile's number format as a layout: only the exact "EU" is European. */
export type NumberFormat = string | null | undefined;
const isEU = (numberFormat: NumberFormat) => numberFormat === 'EU';

const symbolOf = (currency: unknown): string =>
  typeof currency === 'string' && Object.hasOwn(CurrencySymbolMap, currency)
    ? CurrencySymbolMap[currency as CurrencyKey]
    : '';

// The amount rounded to `decimals` and grouped; with `pad`, a fraction shows every place.
function amountDigits(amount: unknown, decimals: number, numberFormat: NumberFormat, pad: boolean) {
  const places = placesOf(decimals);
  let rounded = Number(toNumber(amount).toFixed(places));
  if (Object.is(rounded, -0)) rounded = 0;
  const digits = groupDigits(rounded, isEU(numberFormat) ? 'EUR' : 'USD');
  if (!pad || Number.isInteger(rounded)) return digits;
  const fraction = plainDecimal(rounded).split('.')[1] ?? '';
  return digits + '0'.repeat(Math.max(0, places - fraction.length));
}

/**
 * Money text: the symbol of `currency` (if given), then the amount rounded to
 * `decimals`, in the "EU" layout (1.234,50) when `numberFormat` is "EU" and
 * the US layout (1,234.50) otherwise. A whole amount shows no fraction (€12);
 * a money amount with a fraction shows every decimal place (€12.50, never
 * €12.5). Without a symbol (counts, areas, percentages) trailing zeros drop
 * (12.5). Never fails: anything that is not a number shows as 0.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  decimals = 2,
  currency?: string,
  _unused?: unknown,
  numberFormat?: NumberFormat,
): string {
  const symbol = symbolOf(currency);
  return `${symbol}${amountDigits(amount, decimals, numberFormat, symbol !== '')}`;
}

/**
 * A money formatter bound to one number format: (amount, decimals = 2,
 * currency = "EUR"). With `currency` null the money digits show without a
 * symbol, for texts that carry the symbol themselves.
 */
export type MoneyFormatter = (
  amount: unknown,
  decimals?: number,
  currency?: CurrencyKey | null,
) => string;

export function moneyFormatter(numberFormat: NumberFormat): MoneyFormatter {
  return (amount, decimals = 2, currency = 'EUR') =>
    `${symbolOf(currency)}${amountDigits(amount, decimals, numberFormat, true)}`;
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

/**
 * The amount being typed, in the profile's layout: the keypad text grouped as
 * `formatInputWithComma` does, with the separators swapped for "EU" (1.234,5;
 * a trailing point shows as a comma).
 */
export function typedAmountText(typed: string, numberFormat: NumberFormat): string {
  const us = formatInputWithComma(typed, 'US');
  return isEU(numberFormat) ? us.replace(/[.,]/g, (mark) => (mark === ',' ? '.' : ',')) : us;
}

/**
 * A typed amount read in the marks the field shows: every grouping mark is
 * dropped ("1,234" or "1.234"; one typed at the end too), a decimal mark at
 * the end of digits counts for nothing, and the rest is read as a number,
 * with the decimal mark as its point. Empty is 0; a decimal mark without
 * digits, or anything but digits and at most one decimal mark, is no number.
 */
export function readTypedAmount(text: string, numberFormat: NumberFormat): number {
  const group = isEU(numberFormat) ? '.' : ',';
  const decimal = isEU(numberFormat) ? ',' : '.';
  let plain = text.split(group).join('');
  if (plain === '') return 0;
  if (plain.length > 1 && plain.endsWith(decimal)) plain = plain.slice(0, -1);
  const number = plain.replace(decimal, '.');
  return /^(?:\d+(?:\.\d+)?|\.\d+)$/.test(number) ? Number(number) : Number.NaN;
}

/** True for nine million or more. */
export function checkAmountValue(amount: number): boolean {
  return amount >= 9000000;
}

/**
 * Short money text: 12.5M at or above the threshold (trailing zeros dropped),
 * else the amount with `decimals`. The symbol of `currency`, when given, leads
 * both forms; `numberFormat` as for `formatCurrency`.
 */
export function convertToInternationalCurrencySystem(
  amount: number | string,
  decimals = 2,
  threshold = 9000000,
  currency?: CurrencyKey,
  numberFormat?: NumberFormat,
): string {
  const value = toNumber(amount);
  if (value < threshold) return formatCurrency(value, decimals, currency, undefined, numberFormat);
  const symbol = symbolOf(currency);
  return `${symbol}${formatCurrency(value / 1000000, decimals, undefined, undefined, numberFormat)}M`;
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
