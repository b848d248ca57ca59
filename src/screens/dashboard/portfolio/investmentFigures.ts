import type { InvestmentCardVariant } from '../../../utils/status';
import type { PortfolioListing } from '../../../model/types';
import { dayFullMonthYear, endTimeListingDifferenceInDays } from '../../../utils/dates';
import { formatCurrency, type NumberFormat } from '../../../utils/money';

// Holdings arrive from the backend: a missing or wrong figure counts as 0.
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What the user put in: units held times the unit price. */
export const investedOf = (listing: PortfolioListing) =>
  num(listing.amountHeld) * num(listing.price);

/** Funding reached, "40.00"; 0 with no hard cap. */
export function fundingProgress(listing: PortfolioListing): string {
  const cap = num(listing.hardCap);
  const share = cap > 0 ? (num(listing.participateAmount) / cap) * 100 : 0;
  return `${share.toFixed(2)}%`;
}

/** Total rent paid out and, in brackets, the earnings as a share of the investment. */
export function exitedReturn(
  listing: PortfolioListing,
  propertyEarnings: number,
  numberFormat: NumberFormat,
): string {
  const invested = investedOf(listing);
  const percent = invested > 0 ? (num(propertyEarnings) * 100) / invested : 0;
  const paid = formatCurrency(num(listing.totalRentPaidOut), 2, 'EUR', undefined, numberFormat);
  return `${paid} (${formatCurrency(percent, 2)}%)`;
}

/** The end date as "1 March 2027", empty when there is none. */
export const endDateOf = (listing: PortfolioListing) => dayFullMonthYear(listing.endTime);

/** Whole days until the end; 0 without one. */
export const daysLeftOf = (listing: PortfolioListing) =>
  endTimeListingDifferenceInDays(listing.endTime);

/** The card variant of a holding in the "Escrow" category. */
export const pendingVariantOf = (listing: PortfolioListing): InvestmentCardVariant =>
  num(listing.pendingAmount) !== 0 ? 'pending-payment' : 'in-progress';
