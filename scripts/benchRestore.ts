/**
 * Restore benchmark: builds the largest persisted "root" record the app
 * writes, its bounded lists at their cap (the feed's first page of 1,000
 * listings, a page of each of the six wallet history lists of 10,000
 * transactions), restores it into a fresh store the way the app does at
 * start, and prints the median restore time and its ratio to a bare
 * JSON.parse of the same record.
 *
 * usage: npm run bench:restore [-- RUNS]
 */
import Module from 'module';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import type { ListingRecord } from '../src/model/types';
import { median } from './benchFigures';

// Measured as the released app runs: without the development-only checks.
process.env.NODE_ENV = 'production';

// The store's modules read a few phone facilities when they load; node has
// none, so hand them fixed stand-ins.
const window = { width: 395, height: 844, scale: 3, fontScale: 1 };
/**
 * The members answered with real values, chosen as on an Android phone: `select` returns the
 * `android` option, and `get` hands back the one `window` object above.
 */
const phone: Record<string, unknown> = {
  Platform: { OS: 'android', select: (options: Record<string, unknown>) => options.android },
  Dimensions: { get: () => window, addEventListener: () => ({ remove() {} }) },
  Appearance: { getColorScheme: () => null },
  PixelRatio: { get: () => window.scale, roundToNearestPixel: (n: number) => n },
  StyleSheet: { create: <T>(styles: T) => styles, hairlineWidth: 1 },
};
/**
 * Stands in for whatever else is read: getting a property, calling or constructing gives the same
 * proxy back, so chains of any depth work at load. The target is a function because a proxy can be
 * called or constructed only when its target can.
 */
const anything: object = new Proxy(function stub() {}, {
  get: (_target, name) => (name === '__esModule' ? false : anything),
  apply: () => anything,
  construct: () => anything,
});
/**
 * Every stubbed package gets this one object: a name in `phone` gives its value there, any other
 * name gives `anything`.
 */
const standIn = new Proxy(phone, {
  get: (target, name: string) => (name in target ? target[name] : anything),
});
/**
 * Anchored at both ends, so only whole package names match: `expo-foo` is stubbed, while `expo`
 * itself or a subpath such as `react-native/foo` still goes to the real loader.
 */
const STUBBED = /^(react-native|react-native-svg|react-native-safe-area-context|expo-[\w-]+)$/;
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
// Node's `require` goes through `_load`, so replacing it affects modules loaded from here on. The
// original is kept in `load` first, or the fallback would call itself.
loader._load = (request: string, ...rest: unknown[]) =>
  STUBBED.test(request) ? standIn : load(request, ...rest);

/**
 * Types only, erased when compiled: these lines load no module, so the store isn't read before the
 * loader is replaced.
 */
type StoreModule = typeof import('../src/store/createAppStore');
type Market = typeof import('../src/store/marketPlaceSlice');
type Transactions = typeof import('../src/store/transactionSlice');
type Tables = typeof import('../src/config/transactionTables');

// Loaded only now, after the stand-ins above.
const { createAppStore } = require('../src/store/createAppStore') as StoreModule;
const { MARKET_FEED_PAGE_SIZE, setMarketListing } =
  require('../src/store/marketPlaceSlice') as Market;
const history = require('../src/store/transactionSlice') as Transactions;
const { transactionQueryParams } = require('../src/config/transactionTables') as Tables;
const { PERSIST_KEY } =
  require('../src/store/persistence') as typeof import('../src/store/persistence');
const { memoryTextStore } =
  require('../src/store/memoryTextStore') as typeof import('../src/store/memoryTextStore');

/**
 * Every field follows from `i` alone, so each run builds the same listings. For `i` = 8: type
 * `default`, status 2, price 258000, participateAmount 63352, amountHeld 0.
 */
function listing(i: number) {
  return {
    id: `listing-${i}`,
    type: i % 7 === 0 ? 'renovative' : 'default',
    status: [1, 2, 4, 5, 9, 10, 15][i % 7],
    title: `Apartment ${i}, Keizersgracht`,
    description: 'A renovated canal house split into four apartments. '.repeat(4),
    address: `Keizersgracht ${i}, Amsterdam`,
    country: 'NL',
    price: 250000 + i * 1000,
    hardCap: 250000 + i * 1000,
    softCap: 100000,
    participateAmount: (i * 7919) % 250000,
    valuation: 260000 + i * 900,
    annualIncome: 12000,
    annualROI: 6.2,
    totalROI: 31.5,
    exitPrice: 300000,
    startTime: '2026-11-01T09:00:00.000Z',
    openTime: '2026-11-03T09:00:00.000Z',
    endTime: '2027-02-01T09:00:00.000Z',
    deviceType: 'both',
    content: Array.from({ length: 4 }, (_, n) => ({
      id: `c-${i}-${n}`,
      listingID: `listing-${i}`,
      index: n,
      format: 'jpg',
      category: 'image',
      url: `https://ik.imagekit.io/vesk/listings/${i}/${n}.jpg`,
      attributes: { full: 'full.jpg', medium: 'medium.jpg', small: 'small.jpg' },
    })),
    highlights: ['Canal view', 'Energy label A', 'Long-term tenants'],
    amountHeld: i % 3 === 0 ? 500 : 0,
  };
}

const TYPES = ['deposit', 'withdraw', 'invest', 'rent', 'sale'];

/**
 * An omitted or undefined `type` cycles through `TYPES`. For `i` = 7 that gives `invest`, status
 * `pending`, amount 259, fee 3, created at 07:00 UTC on 1 January 2026 and updated a minute later.
 */
function transaction(i: number, type = TYPES[i % TYPES.length]) {
  return {
    id: `tx-${type}-${i}`,
    type,
    status: ['completed', 'pending', 'failed'][i % 3],
    amount: (i * 37) % 5000,
    fee: i % 4,
    method: 'bank',
    asset: 'EUR',
    propertyName: `Apartment ${i % 1000}, Keizersgracht`,
    createdAt: new Date(Date.UTC(2026, 0, 1) + i * 3600000).toISOString(),
    updatedAt: new Date(Date.UTC(2026, 0, 1) + i * 3600000 + 60000).toISOString(),
  };
}

// Collect garbage before each timing, so neither side pays for the other's.
setFlagsFromString('--expose-gc');
/**
 * The flag adds `gc` only to contexts created after it is set, so the function is fetched from a
 * new one.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Resolves to the milliseconds from just before the store is created until its restore is
 * reported, so creating the store counts too. Each call gets its own store and storage, so no run
 * starts from another's state.
 */
function waitRestored(record: string) {
  return new Promise<number>((resolve) => {
    const started = performance.now();
    const { persistor } = createAppStore({
      storage: memoryTextStore({ [PERSIST_KEY]: record }),
      // Must run after `createAppStore` has returned, since it uses the `persistor` assigned from
      // that call. The time is taken before the pause, which therefore isn't counted.
      onRestored: () => {
        const elapsed = performance.now() - started;
        // Only the restore is measured: no write back afterwards.
        persistor.pause();
        resolve(elapsed);
      },
    });
  });
}

/**
 * Fills a store through its own actions and returns the text it persisted, so the record has the
 * shape and limits the app's store gives it.
 */
async function buildRecord(): Promise<string> {
  const storage = memoryTextStore();
  const { store, persistor } = await new Promise<ReturnType<StoreModule['createAppStore']>>(
    (resolve) => {
      const created = createAppStore({ storage, onRestored: () => resolve(created) });
    },
  );
  store.dispatch(
    setMarketListing(
      Array.from({ length: 1000 }, (_, i) => listing(i)) as unknown as ListingRecord[],
    ),
  );
  // Each row holds a list's setter, its total's setter and the type of its transactions; undefined
  // gives the mixed list.
  const lists = [
    [history.setAllTransaction, history.setAllTransactionTotal, undefined],
    [history.setTopupTransaction, history.setTopupTransactionTotal, 'deposit'],
    [history.setWithdrawalsTransaction, history.setWithdrawalsTransactionTotal, 'withdraw'],
    [history.setInvestmentTransaction, history.setInvestmentTransactionTotal, 'invest'],
    [history.setSaleTransaction, history.setSaleTransactionTotal, 'sale'],
    [history.setRentTransaction, history.setRentTransactionTotal, 'rent'],
  ] as const;
  for (const [setList, setTotal, type] of lists) {
    store.dispatch(setList(Array.from({ length: 10000 }, (_, i) => transaction(i, type))));
    store.dispatch(setTotal(10000));
  }
  // Saving doesn't happen within the dispatch, so pending writes are forced out before the entry
  // is read.
  await persistor.flush();
  const record = storage.entries.get(PERSIST_KEY);
  if (!record) throw new Error('the record was not written');
  atTheCap(record, lists.length);
  return record;
}

/** Fails unless every bounded list of the record holds as many entries as the app keeps. */
function atTheCap(record: string, historyLists: number) {
  const saved = JSON.parse(record) as {
    market: { listings: unknown[] };
    transactions: Record<string, unknown>;
  };
  // Name, actual length and cap of each list. Non-array members of `transactions`, such as totals,
  // are skipped.
  const lengths: [string, number, number][] = [
    ['market.listings', saved.market.listings.length, MARKET_FEED_PAGE_SIZE],
    ...Object.entries(saved.transactions)
      .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
      .map(([list, entries]): [string, number, number] => [
        `transactions.${list}`,
        entries.length,
        transactionQueryParams.size,
      ]),
  ];
  const short = lengths.filter(([, length, cap]) => length !== cap);
  // The count catches a list absent from the record, which the length check alone would miss: one
  // feed list and six histories make 7. A list longer than its cap fails as well.
  if (lengths.length !== 1 + historyLists || short.length > 0) {
    throw new Error(`the record's lists are not at their cap: ${JSON.stringify(lengths)}`);
  }
}

async function main() {
  const runs = Number(process.argv[2] ?? 31);
  const record = await buildRecord();
  const restoreTimes: number[] = [];
  const parseTimes: number[] = [];
  // Warm both paths up before measuring.
  for (let i = 0; i < 3; i += 1) {
    JSON.parse(record);
    await waitRestored(record);
  }
  // The collection runs before the clock starts, so its cost stays out of the figure.
  const timeParse = () => {
    collectGarbage();
    const started = performance.now();
    JSON.parse(record);
    parseTimes.push(performance.now() - started);
  };
  // Parse and restore alternate, so a slow stretch of the machine weighs on both medians rather
  // than on one.
  for (let i = 0; i < runs; i += 1) {
    timeParse();
    collectGarbage();
    restoreTimes.push(await waitRestored(record));
  }
  const restore = median(restoreTimes);
  const parse = median(parseTimes);
  console.log(
    `record: ${(Buffer.byteLength(record) / 1024).toFixed(1)} KB, its lists at their cap, ${runs} runs`,
  );
  console.log(`median restore:    ${restore.toFixed(2)} ms`);
  console.log(`median JSON.parse: ${parse.toFixed(2)} ms`);
  // A restore of 12 ms against a parse of 8 ms prints 1.50: the restore takes half as long again
  // as parsing alone.
  console.log(`ratio: ${(restore / parse).toFixed(2)}`);
}

// A record that wasn't written or isn't at its cap ends here too, with exit code 1 and no figures
// printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
