import type { ListingRecord } from '../../model/types';

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The projected monthly rent and total return of an amount, in euros. */
export function projectedReturns(
  listing: Pick<ListingRecord, 'annualIncome' | 'totalROI'> | undefined,
  amount: number,
): { monthRent: number; expectedROI: number } {
  const euros = asNumber(amount);
  return {
    monthRent: (asNumber(listing?.annualIncome) / 100 / 12) * euros,
    expectedROI: (asNumber(listing?.totalROI) / 100) * euros,
  };
}

/** The listing's picture address, or the empty text. */
export function listingPicture(listing: Partial<ListingRecord> | undefined): string {
  const content: unknown = listing?.content;
  const url =
    typeof content === 'object' && content !== null ? (content as { url?: unknown }).url : '';
  return typeof url === 'string' ? url : '';
}

/** "2 Bedroom in Canal House"; the title alone without a bedroom count. */
export function listingTitleText(listing: Partial<ListingRecord> | undefined): string {
  const title = typeof listing?.title === 'string' ? listing.title : '';
  const bedroom = listing?.bedroom;
  const count = typeof bedroom === 'number' || typeof bedroom === 'string' ? String(bedroom) : '';
  return count.trim() === '' ? title : `${count} Bedroom in ${title}`;
}

/** An amount from route parameters: a finite number, else 0. */
export const amountOf = asNumber;
