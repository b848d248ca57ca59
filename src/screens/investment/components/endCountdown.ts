import { ListingStatus } from '../../../config/listing';
import type { ListingRecord } from '../../../model/types';
import { endTimeListing, endTimeListingDifferenceInDays } from '../../../utils/dates';

/**
 * The docked button's end countdown: to the listing's end date at 00:00 UTC
 * (not its exact end time), in days while more than one is left.
 */
export function endCountdown(
  listing: Partial<ListingRecord> | undefined,
  { hideWhenLiveOwned }: { hideWhenLiveOwned: boolean },
) {
  const date = endTimeListing(listing?.endTime);
  const hidden =
    date === '' ||
    (hideWhenLiveOwned && Number(listing?.status) === Number(ListingStatus.LiveOwned));
  if (hidden) return { withTimer: false } as const;
  return {
    withTimer: true,
    endTime: `${date}T00:00:00Z`,
    timerVariant: endTimeListingDifferenceInDays(listing?.endTime) > 1 ? 'days' : 'hours',
  } as const;
}
