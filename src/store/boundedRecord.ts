import { createTransform, type Storage } from 'redux-persist';

import { transactionQueryParams } from '../config/transactionTables';
import { MARKET_FEED_PAGE_SIZE, type MarketState } from './marketPlaceSlice';
import type { TransactionsState } from './transactionSlice';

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
  return headsOf(market, ['listings'], MARKET_FEED_PAGE_SIZE);
}

const TRANSACTION_LISTS = [
  'allTransaction',
  'topupTransaction',
  'withdrawalsTransaction',
  'investmentTransaction',
  'saleTransaction',
  'rentTransaction',
] as const;

/**
 * The same for the wallet's history: a page of each list (their totals stay),
 * as the wallet fetches every list again when it is shown, whatever its
 * length on the backend.
 */
export const firstPageOfTransactions = createTransform<TransactionsState, TransactionsState>(
  (lists) => headsOf(lists, TRANSACTION_LISTS, transactionQueryParams.size),
  (stored) => headsOf(stored, TRANSACTION_LISTS, transactionQueryParams.size),
  { whitelist: ['transactions'] },
);

/** The slice with each of its named lists cut to its first `max` entries. */
function headsOf<S extends object>(slice: S, fields: readonly (keyof S)[], max: number): S {
  if (typeof slice !== 'object' || slice === null) return slice;
  const long = fields.filter(
    (field) => Array.isArray(slice[field]) && (slice[field] as unknown[]).length > max,
  );
  if (long.length === 0) return slice;
  const cut = { ...slice };
  for (const field of long) cut[field] = (slice[field] as unknown[]).slice(0, max) as S[keyof S];
  return cut;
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
