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

export const MARKET_FEED_PAGE_SIZE = 10;
// A backend that keeps answering full pages must not keep the feed loading for ever.
const MAX_FEED_PAGES = 100;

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

// Counts every feed fetch of the app, whichever screen started it: only the
// most recent one may write the slice, so an older answer that arrives late
// never replaces a newer feed.
let latestFeedFetch = 0;

/** Every page of the feed, fetched one after the other while pages come back full. */
async function fetchFeedPages(): Promise<unknown[]> {
  const all: unknown[] = [];
  for (let page = 0; page < MAX_FEED_PAGES; page += 1) {
    const answer = await getListingByStatus({
      page,
      size: MARKET_FEED_PAGE_SIZE,
      status: MARKET_FEED_STATUSES.join(','),
    });
    const listings: unknown = answer?.listings;
    if (!Array.isArray(listings)) throw new Error('feed holds no listings');
    all.push(...(listings as unknown[]));
    if (listings.length < MARKET_FEED_PAGE_SIZE) break;
  }
  return all;
}

/**
 * The marketplace feed: every listing of the feed's statuses that the phone
 * shows, kept in the market slice. A failure keeps the last feed and is
 * never passed on.
 */
export function useMarketPlaceHook() {
  const dispatch = useAppDispatch();
  const marketplaceListing = useAppSelector((state) => state.market.listings);
  const [loading, setLoading] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [isError, setIsError] = useState<string | false>(false);

  const fetchMarketListings = useCallback(async () => {
    latestFeedFetch += 1;
    const mine = latestFeedFetch;
    setLoading(true);
    try {
      const listings = await fetchFeedPages();
      if (mine !== latestFeedFetch) return;
      const shown = listings.filter(onMobile);
      dispatch(setMarketListing(shown));
      setIsEmpty(shown.length === 0);
      setIsError(false);
    } catch (failure) {
      if (mine === latestFeedFetch) setIsError(messageOf(failure));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  return { fetchMarketListings, marketplaceListing, isError, isEmpty, loading };
}
