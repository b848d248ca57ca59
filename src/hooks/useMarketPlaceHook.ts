import { useCallback, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { ListingStatus } from '../config/listing';
import { getListingByStatus } from '../services/listings';
import type { ListingRecord } from '../model/types';
import type { AppStore } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MARKET_FEED_PAGE_SIZE, setMarketListing } from '../store/marketPlaceSlice';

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

export { MARKET_FEED_PAGE_SIZE };

// Pages that bring nothing new (listings already held, or none for the
// phone) are skipped, but a backend that keeps sending them must not keep
// one scroll asking for ever.
const MAX_SKIPPED_PAGES = 5;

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

interface StatusPaging {
  nextPage: number;
  done: boolean;
  busy: Promise<void> | null;
}

/**
 * The feed's paging, shared by every holder of the hook on one store (the
 * tab shell and the feed screen), so that they send each request once.
 */
interface FeedPaging {
  /** Counts the first-page fetches: an answer of an older one writes nothing. */
  generation: number;
  first: Promise<void> | null;
  /** Whether a first page has arrived in this run. */
  fetched: boolean;
  /** The last first-page fetch failed. */
  failed: boolean;
  /** Told when `fetched` or `failed` changes. */
  listeners: Set<() => void>;
  /** The first page held every listing of the feed. */
  complete: boolean;
  /** Further pages of each status list (a tab's statuses), keyed by the list. */
  more: Map<string, StatusPaging>;
}

const pagings = new WeakMap<object, FeedPaging>();

function pagingOf(store: object): FeedPaging {
  let paging = pagings.get(store);
  if (!paging) {
    paging = {
      generation: 0,
      first: null,
      fetched: false,
      failed: false,
      listeners: new Set(),
      complete: false,
      more: new Map(),
    };
    pagings.set(store, paging);
  }
  return paging;
}

function settle(paging: FeedPaging, change: Pick<FeedPaging, 'fetched' | 'failed'>): void {
  if (paging.fetched === change.fetched && paging.failed === change.failed) return;
  paging.fetched = change.fetched;
  paging.failed = change.failed;
  for (const listener of [...paging.listeners]) listener();
}

/**
 * Whether the feed's first page of this run is on its way: none has come
 * yet, and the last ask for it has not failed. A section drawn from the
 * feed shows what stands in for it meanwhile.
 */
export function useFeedArriving(): boolean {
  const paging = pagingOf(useStore());
  const subscribe = useCallback(
    (listener: () => void) => {
      paging.listeners.add(listener);
      return () => {
        paging.listeners.delete(listener);
      };
    },
    [paging],
  );
  const arriving = () => !paging.fetched && !paging.failed;
  return useSyncExternalStore(subscribe, arriving, arriving);
}

/** The page's listings, or an error when the answer carries no list. */
async function fetchPage(page: number, status: string) {
  const answer = await getListingByStatus({ page, size: MARKET_FEED_PAGE_SIZE, status });
  const listings: unknown = answer?.listings;
  if (!Array.isArray(listings)) throw new Error('feed holds no listings');
  const total = typeof answer.total === 'number' ? answer.total : undefined;
  return { listings: listings as unknown[], total };
}

/** Whether the page was the last one of its query. */
const isLastPage = (page: number, count: number, total: number | undefined) =>
  count < MARKET_FEED_PAGE_SIZE ||
  (total !== undefined && (page + 1) * MARKET_FEED_PAGE_SIZE >= total);

/**
 * The marketplace feed in the market slice: the first page of the feed's
 * statuses, then, as a list nears its end, the further pages of that list's
 * statuses. Only listings the phone shows are kept. A failure keeps the last
 * feed and is never passed on.
 */
export function useMarketPlaceHook() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const marketplaceListing = useAppSelector((state) => state.market.listings);
  const [loading, setLoading] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [isError, setIsError] = useState<string | false>(false);

  /** Fetches the first page, which replaces the feed; joins one already on its way. */
  const fetchMarketListings = useCallback((): Promise<void> => {
    const paging = pagingOf(store);
    if (paging.first) return paging.first;
    paging.generation += 1;
    const mine = paging.generation;
    setLoading(true);
    settle(paging, { fetched: paging.fetched, failed: false });
    const first = (async () => {
      try {
        const { listings, total } = await fetchPage(0, MARKET_FEED_STATUSES.join(','));
        if (mine !== paging.generation) return;
        const shown = listings.filter(onMobile);
        dispatch(setMarketListing(shown));
        settle(paging, { fetched: true, failed: false });
        paging.complete = isLastPage(0, listings.length, total);
        paging.more = new Map();
        setIsEmpty(shown.length === 0);
        setIsError(false);
      } catch (failure) {
        if (mine === paging.generation) settle(paging, { fetched: paging.fetched, failed: true });
        setIsError(messageOf(failure));
      } finally {
        // No newer first page can have started while this one was on its way.
        if (mine === paging.generation) paging.first = null;
        setLoading(false);
      }
    })();
    paging.first = first;
    return first;
  }, [dispatch, store]);

  /**
   * The next page of the listings of these statuses (a tab's), appended to
   * the feed. One request per list at a time; nothing once the list's last
   * page has arrived or the first page held the whole feed.
   */
  const fetchNextMarketPage = useCallback(
    (statuses: readonly number[]): Promise<void> => {
      const paging = pagingOf(store);
      if (paging.first) return paging.first;
      // Nothing fetched in this run yet (the feed is the stored one): start afresh.
      if (!paging.fetched) return fetchMarketListings();
      if (paging.complete || statuses.length === 0) return Promise.resolve();
      const key = statuses.join(',');
      const list = paging.more.get(key) ?? { nextPage: 0, done: false, busy: null };
      paging.more.set(key, list);
      if (list.done) return Promise.resolve();
      if (list.busy) return list.busy;
      const generation = paging.generation;
      const busy = (async () => {
        try {
          for (let skipped = 0; skipped < MAX_SKIPPED_PAGES && !list.done; skipped += 1) {
            const page = list.nextPage;
            const { listings, total } = await fetchPage(page, key);
            // A newer first page has replaced the feed and its paging.
            if (generation !== paging.generation) return;
            list.nextPage = page + 1;
            list.done = isLastPage(page, listings.length, total);
            const held = store.getState().market.listings;
            const heldIds = new Set(held.map((listing) => listing.id));
            const fresh = listings.filter(
              (listing): listing is ListingRecord => onMobile(listing) && !heldIds.has(listing.id),
            );
            if (fresh.length > 0) {
              dispatch(setMarketListing([...held, ...fresh]));
              return;
            }
          }
        } catch {
          // The list keeps what it holds; the next time it nears its end asks again.
        } finally {
          list.busy = null;
        }
      })();
      list.busy = busy;
      return busy;
    },
    [dispatch, fetchMarketListings, store],
  );

  return {
    fetchMarketListings,
    fetchNextMarketPage,
    marketplaceListing,
    isError,
    isEmpty,
    loading,
  };
}
