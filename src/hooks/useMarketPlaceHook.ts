import { useCallback, useState } from 'react';

import { ListingStatus } from '../config/listing';
import { getListingByStatus } from '../services/listings';
import type { ListingRecord } from '../services/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setMarketListing } from '../store/marketPlaceSlice';

/** The statuses of the feed, in the order the backend is asked for them. */
export const MARKET_FEED_STATUSES = [
  ListingStatus.Opened,
  ListingStatus.Started,
  ListingStatus.Closed,
  ListingStatus.Finished,
  ListingStatus.Exited,
  ListingStatus.EarlySuccess,
  ListingStatus.LiveOwned,
];

const UNKNOWN_ERROR = 'Unknown error occurred';

const onMobile = (listing: unknown): listing is ListingRecord => {
  const deviceType = (listing as { deviceType?: unknown } | null)?.deviceType;
  return deviceType === 'both' || deviceType === 'mobile';
};

function messageOf(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}

/**
 * The marketplace feed: one page of up to 10 listings of the feed's
 * statuses that the phone shows, kept in the market slice. A failure keeps
 * the last feed and is never passed on.
 */
export function useMarketPlaceHook() {
  const dispatch = useAppDispatch();
  const marketplaceListing = useAppSelector((state) => state.market.listings);
  const [loading, setLoading] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [isError, setIsError] = useState<string | false>(false);

  const fetchMarketListings = useCallback(async () => {
    setLoading(true);
    try {
      const page = await getListingByStatus({
        page: 0,
        size: 10,
        status: MARKET_FEED_STATUSES.join(','),
      });
      const listings: unknown = page?.listings;
      if (!Array.isArray(listings)) throw new Error('feed holds no listings');
      const shown = listings.filter(onMobile);
      dispatch(setMarketListing(shown));
      setIsEmpty(shown.length === 0);
      setIsError(false);
    } catch (failure) {
      setIsError(messageOf(failure));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  return { fetchMarketListings, marketplaceListing, isError, isEmpty, loading };
}
