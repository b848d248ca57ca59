import type { PortfolioListing } from '../../../model/types';
import { dayMonthYear, monthYear } from '../../../utils/dates';
import { formatCurrency, type NumberFormat } from '../../../utils/money';

/** A holding's figure from the backend (or a plain listing lacking it): 0 unless a finite number. */
export const figureOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

/** Euros with the euro sign, in the profile's number format. */
export const euros = (value: unknown, decimals: number, numberFormat: NumberFormat) =>
  formatCurrency(figureOf(value), decimals, 'EUR', undefined, numberFormat);

/** A whole-number share with a "+" when above 0: 12.6 → "+13%", −3.2 → "-3%". */
export function signedWholePercent(value: unknown): string {
  const n = figureOf(value);
  const whole = n.toFixed(0) === '-0' ? '0' : n.toFixed(0);
  return `${n > 0 ? '+' : ''}${whole}%`;
}

/** A share with exactly two decimals: 7.5 → "7.50%". */
export const twoDecimalPercent = (value: unknown) => `${figureOf(value).toFixed(2)}%`;

/** "Mar 2024", or empty without an exit date. */
export const exitMonth = (listing: Partial<PortfolioListing>) => monthYear(listing.exitDate);

/** "15/03/2024", or empty without an exit date. */
export const exitDay = (listing: Partial<PortfolioListing>) => dayMonthYear(listing.exitDate);

/** The holding's main picture address, or none. */
export const mainPicture = (listing: Partial<PortfolioListing>): string | undefined => {
  const url = listing.content?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
