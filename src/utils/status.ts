/*
 * Turns profile and listing statuses into the short names by which cards, pages and ribbons pick
 * their look. The functions keep no state and do not call one another, so one listing can get a
 * different name from each. A status without an entry of its own ends in a fallback (false, null,
 * '' or a default look) instead of an error.
 */
import { PROFILE_STATUS, type ProfileStatus } from '../config';
import { isOneOf, ListingStatus } from '../config/listing';

/**
 * Typed as plain strings so that includes accepts any text, not just a known profile status.
 */
const PENDING_VERIFICATION: readonly string[] = [
  PROFILE_STATUS.pendingDocumentsVerification,
  PROFILE_STATUS.pendingPhoneVerification,
  PROFILE_STATUS.pendingEmailVerification,
];

/** True for the three pending-verification profile statuses. */
export function getUserSecurityStatus(status?: string | null): boolean {
  return typeof status === 'string' && PENDING_VERIFICATION.includes(status);
}

/** The identity-check step a profile status calls for (the step card's variants). */
export type ProfileStepVariant = 'no-kyc' | 'inprogress' | 'failed';

/** Which identity-check step card a profile status asks for; none for the others. */
export const UserStatusToStepCardVariant: Readonly<
  Record<ProfileStatus, ProfileStepVariant | null>
> = {
  [PROFILE_STATUS.active]: null,
  [PROFILE_STATUS.pendingDocumentsUpload]: 'no-kyc',
  [PROFILE_STATUS.pendingDocumentsVerification]: 'inprogress',
  [PROFILE_STATUS.documentsVerificationFailed]: 'failed',
  [PROFILE_STATUS.pendingEmailVerification]: null,
  [PROFILE_STATUS.pendingPhoneVerification]: null,
  [PROFILE_STATUS.idle]: null,
};

/** The step card's variant for a status; an unknown or missing status gives none. */
export function stepCardVariantOf(status: unknown): ProfileStepVariant | null {
  // Looks at the table's own keys only: a status such as "toString" gives null, not the function
  // every object inherits.
  if (typeof status !== 'string' || !Object.hasOwn(UserStatusToStepCardVariant, status)) {
    return null;
  }
  return UserStatusToStepCardVariant[status as ProfileStatus];
}

/**
 * The empty text stands for a listing status without a variant on this page.
 */
export type InvestmentPageVariant = 'exited' | 'owner' | 'in-progress' | 'refunded' | '';

/** The investment-page variant of a listing status; a status sent as text matches too. */
export function listingStatusVariant(
  status: ListingStatus | number | string | null | undefined,
): InvestmentPageVariant {
  // Number('') and Number(null) are both 0, so without this line a missing status would be read as
  // status 0.
  if (status === null || status === undefined || status === '') return '';
  // "10" becomes 10 and matches like the number; text that is no number becomes NaN, which equals
  // no case and reaches the default.
  switch (Number(status) as ListingStatus) {
    case ListingStatus.Exited:
      return 'exited';
    case ListingStatus.LiveOwned:
    case ListingStatus.Closed:
      return 'owner';
    // Started is not listed here and gives '', whereas the investment card shows it as
    // 'in-progress' too.
    case ListingStatus.Opened:
      return 'in-progress';
    case ListingStatus.Failed:
      return 'refunded';
    default:
      return '';
  }
}

export type PropertyCardVariant = 'available' | 'funded' | 'exited';
export type InvestmentCardVariant =
  'owner' | 'in-progress' | 'pending-payment' | 'exited' | 'refunded';
export type BannerStatus = 'Ready' | 'Upcoming' | 'Exited';

export function listingStatusToCardVariant(status: unknown): PropertyCardVariant {
  if (isOneOf(status, [ListingStatus.Closed, ListingStatus.Finished])) return 'funded';
  if (isOneOf(status, [ListingStatus.Exited])) return 'exited';
  return 'available';
}

/**
 * 'refunded' is the fallback as well as the answer for Failed: a new status shows as refunded
 * until it is added to one of the lists.
 */
export function listingStatusToInvestmentCardVariant(status: unknown): InvestmentCardVariant {
  if (isOneOf(status, [ListingStatus.Closed, ListingStatus.Upcoming, ListingStatus.LiveOwned])) {
    return 'owner';
  }
  if (isOneOf(status, [ListingStatus.Opened, ListingStatus.Started])) return 'in-progress';
  if (isOneOf(status, [ListingStatus.Exited])) return 'exited';
  return 'refunded';
}

/**
 * The 'Upcoming' ribbon belongs to Started; ListingStatus.Upcoming itself falls through to
 * 'Ready'.
 */
export function listingStatusToBannerStatus(status: unknown): BannerStatus {
  if (isOneOf(status, [ListingStatus.Started])) return 'Upcoming';
  if (isOneOf(status, [ListingStatus.Exited])) return 'Exited';
  return 'Ready';
}
