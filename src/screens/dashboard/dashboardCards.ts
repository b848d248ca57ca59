import { ListingStatus } from '../../config/listing';
import type { ListingRecord } from '../../model/types';

export { UserStatusToStepCardVariant, stepCardVariantOf } from '../../utils/status';

// NaN for a missing figure, so that every comparison with it is false.
const roiOf = (listing: ListingRecord): number =>
  listing.annualROI == null ? Number.NaN : Number(listing.annualROI);

const FEATURED_STATUSES: readonly number[] = [ListingStatus.LiveOwned, ListingStatus.Opened];

/**
 * The listing the dashboard features: of the open and live-owned ones, the
 * first with the highest annualROI. A missing annualROI never wins and is
 * never beaten, as the comparison is false either way.
 */
export function selectFeaturedListing(
  listings: readonly ListingRecord[] | null | undefined,
): ListingRecord | undefined {
  if (!listings || listings.length === 0) return undefined;
  const kept = listings.filter(
    (listing) => listing != null && FEATURED_STATUSES.includes(Number(listing.status)),
  );
  let pick: ListingRecord | undefined = kept[0];
  for (const listing of kept) {
    if (pick && roiOf(listing) > roiOf(pick)) pick = listing;
  }
  return pick;
}
