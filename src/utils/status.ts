import { PROFILE_STATUS } from '../config';
import { ListingStatus } from '../config/tables';

const PENDING_VERIFICATION: readonly string[] = [
  PROFILE_STATUS.pendingDocumentsVerification,
  PROFILE_STATUS.pendingPhoneVerification,
  PROFILE_STATUS.pendingEmailVerification,
];

/** True for the three pending-verification profile statuses. */
export function getUserSecurityStatus(status?: string | null): boolean {
  return typeof status === 'string' && PENDING_VERIFICATION.includes(status);
}

export type InvestmentPageVariant = 'exited' | 'owner' | 'in-progress' | 'refunded' | '';

/** The investment-page variant of a listing status; a status sent as text matches too. */
export function listingStatusVariant(
  status: ListingStatus | number | string | null | undefined,
): InvestmentPageVariant {
  if (status === null || status === undefined || status === '') return '';
  switch (Number(status) as ListingStatus) {
    case ListingStatus.Exited:
      return 'exited';
    case ListingStatus.LiveOwned:
    case ListingStatus.Closed:
      return 'owner';
    case ListingStatus.Opened:
      return 'in-progress';
    case ListingStatus.Failed:
      return 'refunded';
    default:
      return '';
  }
}
