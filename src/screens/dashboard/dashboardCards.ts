import { PROFILE_STATUS, type ProfileStatus } from '../../config';
import { ListingStatus } from '../../config/listing';
import type { StepCardVariant } from '../../components';
import type { ListingRecord } from '../../services/types';

/** Which identity-check step card a profile status asks for; none for the others. */
export const UserStatusToStepCardVariant: Readonly<Record<ProfileStatus, StepCardVariant | null>> =
  {
    [PROFILE_STATUS.active]: null,
    [PROFILE_STATUS.pendingDocumentsUpload]: 'no-kyc',
    [PROFILE_STATUS.pendingDocumentsVerification]: 'inprogress',
    [PROFILE_STATUS.documentsVerificationFailed]: 'failed',
    [PROFILE_STATUS.pendingEmailVerification]: null,
    [PROFILE_STATUS.pendingPhoneVerification]: null,
    [PROFILE_STATUS.idle]: null,
  };

/** The step card's variant for a status; an unknown or missing status gives none. */
export function stepCardVariantOf(status: unknown): StepCardVariant | null {
  if (typeof status !== 'string' || !Object.hasOwn(UserStatusToStepCardVariant, status)) {
    return null;
  }
  return UserStatusToStepCardVariant[status as ProfileStatus];
}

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
