/*
 * Checks what the app store writes to its persisted record and what it takes back from it. A test
 * builds a store over in-memory storage, waits for the restore, dispatches slice actions, flushes
 * the persistor and parses the text saved under PERSIST_KEY. Others seed a longer record first, to
 * see the lists cut on the way in. A storage that fails on demand shows that a lost write is
 * logged without its data and made good later.
 */
import type { ListingRecord, Transaction } from '../model/types';
import { createAppStore } from './createAppStore';
import { setMarketListing } from './marketPlaceSlice';
import { memoryTextStore } from './memoryTextStore';
import { PERSIST_KEY, type TextStore } from './persistence';
import { setTheme } from './themeSlice';
import {
  setAllTransaction,
  setAllTransactionTotal,
  setRentTransaction,
  type TransactionsState,
} from './transactionSlice';
import { setBalance } from './walletSlice';

/**
 * Ids follow the index, so listings(10) equals the first ten of listings(10000) and serves as the
 * expected page.
 */
const listings = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: `listing-${i}`, status: 2, deviceType: 'both' }) as ListingRecord,
  );

async function restoredOn(storage: TextStore) {
  // The promise executor runs at once, so the resolver is set before createAppStore can call
  // onRestored.
  let restored!: () => void;
  const done = new Promise<void>((resolve) => (restored = resolve));
  const app = createAppStore({ storage, onRestored: () => restored() });
  await done;
  return app;
}

/**
 * With nothing saved yet this gives an empty object, so a slice that was not written reads as
 * undefined.
 */
const recordOf = (storage: ReturnType<typeof memoryTextStore>) =>
  JSON.parse(storage.entries.get(PERSIST_KEY) ?? '{}') as {
    market?: { listings: ListingRecord[] };
    wallet?: { balance: number };
    theme?: { theme: string };
  };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the saved feed', () => {
  it('is the first page only, however many listings the feed holds', async () => {
    const storage = memoryTextStore();
    const { store, persistor } = await restoredOn(storage);
    store.dispatch(setMarketListing(listings(10000)));
    // redux-persist writes changes in small steps over time; without the flush the record could
    // still be the old one.
    await persistor.flush();

    expect(recordOf(storage).market?.listings.map((l) => l.id)).toEqual(
      listings(10).map((l) => l.id),
    );
    // The feed in memory keeps every page.
    expect(store.getState().market.listings).toHaveLength(10000);
  });

  it('comes back as the first page from a record written before the bound', async () => {
    const older = JSON.stringify({ market: { listings: listings(30) } });
    const { store } = await restoredOn(memoryTextStore({ [PERSIST_KEY]: older }));
    expect(store.getState().market.listings).toEqual(listings(10));
  });
});

describe('a save that fails', () => {
  /** A device store whose next write fails with an error that quotes what it was given. */
  function failingOnce() {
    // The spread below shares this storage's entries, so recordOf(storage) sees exactly what the
    // failing store let through.
    const storage = memoryTextStore();
    let failNext = false;
    return {
      storage,
      failNextWrite: () => (failNext = true),
      store: {
        ...storage,
        async setItem(key: string, value: string) {
          if (!failNext) return storage.setItem(key, value);
          // Cleared before the throw, so one write fails and the following one succeeds.
          failNext = false;
          const quota = new Error(`quota exceeded writing ${value}`);
          quota.name = 'QuotaExceededError';
          throw quota;
        },
      } satisfies TextStore,
    };
  }

  it('is logged by key and kind, never with the record, and written by the next change', async () => {
    const device = failingOnce();
    const { store, persistor } = await restoredOn(device.store);
    // Puts the starting balance of 0 on record first, so the check after the failed write finds 0
    // and not a missing wallet.
    await persistor.flush();

    device.failNextWrite();
    store.dispatch(setBalance(4321));
    await persistor.flush();
    expect(recordOf(device.storage).wallet?.balance).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify([...warn.mock.calls, ...error.mock.calls]);
    expect(logged).toContain('setItem');
    expect(logged).toContain('QuotaExceededError');
    expect(logged).not.toContain('4321');

    // Changes another slice on purpose: finding 4321 beside the dark theme shows that the failed
    // balance was not dropped.
    store.dispatch(setTheme('dark'));
    await persistor.flush();
    expect(recordOf(device.storage)).toMatchObject({
      wallet: { balance: 4321 },
      theme: { theme: 'dark' },
    });
  });
});

describe('the saved history', () => {
  const history = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `tx-${i}`, amount: i }) as Transaction);

  it('keeps a page of each list and every total, and restores an older record the same way', async () => {
    const storage = memoryTextStore();
    const { store, persistor } = await restoredOn(storage);
    store.dispatch(setAllTransaction(history(10000)));
    store.dispatch(setAllTransactionTotal(10000));
    // Three entries are fewer than the page of 25, so this list must be saved whole.
    store.dispatch(setRentTransaction(history(3)));
    await persistor.flush();

    const saved = JSON.parse(storage.entries.get(PERSIST_KEY) ?? '{}') as {
      transactions: TransactionsState;
    };
    expect(saved.transactions.allTransaction.map((tx) => tx.id)).toEqual(
      history(25).map((tx) => tx.id),
    );
    expect(saved.transactions.allTransactionTotal).toBe(10000);
    expect(saved.transactions.rentTransaction).toHaveLength(3);
    expect(store.getState().transactions.allTransaction).toHaveLength(10000);

    // Covers the read side: 40 stored entries come back as 25, though the record lacks the other
    // lists.
    const restored = await restoredOn(
      memoryTextStore({
        [PERSIST_KEY]: JSON.stringify({ transactions: { allTransaction: history(40) } }),
      }),
    );
    expect(restored.store.getState().transactions.allTransaction).toHaveLength(25);
  });
});
