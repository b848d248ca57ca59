import { createTransform, type Storage } from 'redux-persist';

import { MARKET_FEED_PAGE_SIZE, type MarketState } from './marketPlaceSlice';

/**
 * The device keeps the feed's first page only: later pages are fetched
 * again as the user scrolls, and a backend with thousands of listings must
 * not grow the record past what the device store takes.
 */
export const firstPageOfMarket = createTransform<MarketState, MarketState>(
  (market) => firstPage(market),
  // A record written before the bound was kept may hold more.
  (stored) => firstPage(stored),
  { whitelist: ['market'] },
);

function firstPage(market: MarketState): MarketState {
  if (typeof market !== 'object' || market === null || !Array.isArray(market.listings)) {
    return market;
  }
  if (market.listings.length <= MARKET_FEED_PAGE_SIZE) return market;
  return { ...market, listings: market.listings.slice(0, MARKET_FEED_PAGE_SIZE) };
}

/**
 * Writes that report a failure instead of passing it on: the log names the
 * key and the kind of error, never the record or the error's text, which
 * may quote it. Every write carries the whole record, so the next change
 * writes again what failed.
 */
export function reportedWrites(storage: Storage): Storage {
  return {
    getItem: (key: string): Promise<unknown> => storage.getItem(key) as Promise<unknown>,
    removeItem: (key: string): Promise<void> => storage.removeItem(key) as Promise<void>,
    async setItem(key: string, value: unknown) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        const kind = error instanceof Error ? error.name : typeof error;
        console.warn(
          `persisted record "${key}" not written (setItem: ${kind}); the next change writes it again`,
        );
      }
    },
  };
}
