/*
 * Drives the marketplace feed hook, and the smaller hook for countries, from components that
 * render nothing and only hand the hook's latest result to the test. A test first shapes the
 * backend (its listings, a fault or a delay), then calls the hook inside `act`, and last compares
 * two records: the requests the backend logged and the listings in the store. Order matters, since
 * a fault or delay has to be in place before the request it is meant to hit. The paging cases
 * build on each other's arithmetic: pages of ten, and a tab's own page 0 repeating what the first
 * page brought.
 */
import { act, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { tabListings } from '../screens/marketplace/marketplaceFeed';
import type { ListingRecord } from '../model/types';
import { useCountries } from './useCountries';
import { useFeedArriving, useMarketPlaceHook } from './useMarketPlaceHook';

const standIn = setupBackend();
const FEED = '/listings/status/filter';

type Feed = ReturnType<typeof useMarketPlaceHook>;

/** Mounts `count` holders of the hook, as the feed screen and the tab shell are. */
function mountHolders(count: number, preloaded: ListingRecord[] = []) {
  // Each render overwrites its slot, so `holders[0]` has to be read anew after an `act` to see the
  // current result.
  const holders: Feed[] = [];
  function Holder({ index }: { index: number }) {
    holders[index] = useMarketPlaceHook();
    return null;
  }
  const view = renderWithProviders(
    <>
      {Array.from({ length: count }, (_, index) => (
        <Holder key={index} index={index} />
      ))}
    </>,
    { preloadedState: { market: { listings: preloaded } } },
  );
  // A function, not a value: each call reads the store as it is then, so it can be used before and
  // after a fetch.
  const listings = () => view.store.getState().market.listings as ListingRecord[];
  return { holders, listings };
}

const ids = (listings: readonly { id: string }[]) => listings.map((listing) => listing.id);
/**
 * Filtered by path, so that sign-in and control requests don't count. Like `listings`, it is
 * worked out again on each call.
 */
const feedRequests = () => standIn.requests.filter((r) => r.path === FEED);
/**
 * One text per request, in the order sent: page 1 of the available tab reads "1,2,15#1".
 */
const pagesAsked = () => feedRequests().map((r) => `${r.query.status}#${r.query.page}`);
/**
 * Holds back the next `times` feed requests by `delayMs`. With the default of one, a second
 * request sent meanwhile is answered first.
 */
const late = (delayMs: number, times = 1) =>
  callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, delayMs, times });

/**
 * The hook joins these with commas for both the query and its paging key, so the order shows up in
 * the expected "1,2,15".
 */
const AVAILABLE = [1, 2, 15];
/**
 * Written out rather than taken from the hook, so a status added, dropped or moved there fails the
 * first test.
 */
const FEED_STATUSES = '2,1,4,5,10,9,15';

/** Opened listings l-0 … l-(count-1); those given are for the browser only. */
function openedListings(count: number, webOnly: number[] = []) {
  // Copies the backend's third listing for the fields not set here. The copy is made before a test
  // assigns the result to `listings`, so it is taken from the list being replaced.
  return Array.from({ length: count }, (_, i) => ({
    ...standIn.state().listings[2],
    id: `l-${i}`,
    status: 2,
    deviceType: webOnly.includes(i) ? 'web' : 'both',
  }));
}

beforeEach(async () => {
  await signInAs('investor@vesk.test');
});
// Undoes the `console.warn` spy even when a test fails before its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('the first page', () => {
  it('asks once for page 0 of ten and keeps what the phone shows', async () => {
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());

    expect(feedRequests().map((r) => r.query)).toEqual([
      { page: '0', size: '10', status: FEED_STATUSES },
    ]);
    const kept = listings();
    expect(kept.every((l) => l.deviceType === 'both' || l.deviceType === 'mobile')).toBe(true);
    // Of the page's ten, the "web" ones are dropped.
    expect(ids(kept)).toEqual([
      'listing-1',
      'listing-2',
      'listing-5',
      'listing-10',
      'listing-12',
      'listing-13',
      'listing-14',
      'listing-15',
    ]);
    // A Finished listing is kept but shown in no tab.
    const shown = ['available', 'funded', 'exited'].flatMap((tab) => ids(tabListings(kept, tab)));
    // Its status 5 passes the phone filter, which looks at `deviceType` alone; it is the tabs that
    // leave it out.
    expect(shown).not.toContain('listing-5');
    // Equal sizes mean no listing appears in two tabs.
    expect(new Set(shown).size).toBe(shown.length);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['an answer without a listing list', null],
  ])('keeps the slice as it was after %s', async (_case, fault) => {
    // This listing has no `deviceType`, so the hook's phone filter would drop it: finding it
    // afterwards shows the slice wasn't rewritten.
    const before = [{ id: 'kept', status: 2, type: 'default' } as ListingRecord];
    const { holders, listings } = mountHolders(1, before);
    // The two cases need different controls: a fault makes the request fail, while a prepared
    // answer succeeds with a total but no list, which the hook must also treat as a failure.
    if (fault)
      await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, ...fault });
    else
      await callBackend('POST', '/__control/answer', {
        method: 'GET',
        path: FEED,
        status: 200,
        body: { status: 200, data: { total: 0 } },
      });
    await act(() => holders[0].fetchMarketListings());
    expect(listings()).toEqual(before);
  });

  it('is sent once when the shell and the screen ask for it together', async () => {
    const { holders, listings } = mountHolders(2);
    // Keeps the first request open while the second holder asks. Both holders share one store, and
    // the paging is kept per store, so the second call gets the first one's promise.
    await late(500);
    await act(() =>
      Promise.all([holders[0].fetchMarketListings(), holders[1].fetchMarketListings()]),
    );
    expect(feedRequests()).toHaveLength(1);
    expect(listings()).toHaveLength(8);
  });
});

describe('whether the first page is on its way', () => {
  /** A holder of the hook, as the tab shell is, that also watches the first page. */
  function mountWatched() {
    // Filled during the first render, which is why the cast on return holds: both fields are set
    // by the time a test reads them.
    const seen: { feed?: Feed; arriving?: boolean } = {};
    function Holder() {
      seen.feed = useMarketPlaceHook();
      seen.arriving = useFeedArriving();
      return null;
    }
    renderWithProviders(<Holder />);
    return seen as { feed: Feed; arriving: boolean };
  }

  it('is from the start until the first page has come', async () => {
    const seen = mountWatched();
    // True before any request is sent, as neither a success nor a failure has been noted yet.
    expect(seen.arriving).toBe(true);
    await act(() => seen.feed.fetchMarketListings());
    expect(seen.arriving).toBe(false);
  });

  it('is not once the first page has failed, and is again while it is asked for anew', async () => {
    const seen = mountWatched();
    await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, status: 500 });
    await act(() => seen.feed.fetchMarketListings());
    expect(seen.arriving).toBe(false);

    let again: Promise<void> = Promise.resolve();
    // This `act` is synchronous and doesn't wait for the fetch. The hook clears the earlier
    // failure before its first await, so the flag is already true when `act` returns.
    act(() => {
      again = seen.feed.fetchMarketListings();
    });
    expect(seen.arriving).toBe(true);
    await act(() => again);
    expect(seen.arriving).toBe(false);
  });
});

describe('the next pages of a list', () => {
  it('appends page after page of its statuses, skips what it holds, and stops at the end', async () => {
    // 25 listings: the first page holds 10, the list's page 0 the same 10.
    standIn.state().listings = openedListings(25);
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());

    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    // One call sends two requests: the list's page 0 holds only l-0 to l-9, already in the store,
    // so the hook goes straight on to page 1.
    expect(pagesAsked()).toEqual([`${FEED_STATUSES}#0`, '1,2,15#0', '1,2,15#1']);
    expect(ids(listings())).toEqual(ids(openedListings(20)));

    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    expect(ids(listings())).toEqual(ids(openedListings(25)));
    // Page 2 was short: the list is whole and nothing more is asked.
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    // One first page plus pages 0, 1 and 2 of the list.
    expect(feedRequests()).toHaveLength(4);
  });

  it('stops at the total when the last page is full', async () => {
    standIn.state().listings = openedListings(20);
    const { holders } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    // Page 1 is full, so its length doesn't tell the end; the total does, as (1 + 1) * 10 reaches
    // 20. The third call therefore adds no request.
    expect(pagesAsked()).toEqual([`${FEED_STATUSES}#0`, '1,2,15#0', '1,2,15#1']);
  });

  it('asks nothing more when the first page held the whole feed', async () => {
    // Seven is fewer than the page size of ten, so the first page marks the whole feed as
    // complete, whichever tab asks next.
    standIn.state().listings = openedListings(7);
    const { holders } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    expect(feedRequests()).toHaveLength(1);
  });

  it('sends one request when the end is reached twice before the answer', async () => {
    standIn.state().listings = openedListings(40);
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    await late(500);
    await act(() =>
      Promise.all([
        holders[0].fetchNextMarketPage(AVAILABLE),
        holders[0].fetchNextMarketPage(AVAILABLE),
      ]),
    );
    // The second call joins the first; a separate run would have asked for page 0 twice.
    expect(pagesAsked()).toEqual([`${FEED_STATUSES}#0`, '1,2,15#0', '1,2,15#1']);
    expect(new Set(ids(listings())).size).toBe(20);
  });

  it('pages each list on its own', async () => {
    standIn.state().listings = [
      ...openedListings(12),
      ...openedListings(3).map((l, i) => ({ ...l, id: `closed-${i}`, status: 4 })),
    ];
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    await act(() =>
      Promise.all([holders[0].fetchNextMarketPage(AVAILABLE), holders[0].fetchNextMarketPage([4])]),
    );
    // The two lists run side by side, so the order of their requests is left open.
    expect(pagesAsked()).toEqual(expect.arrayContaining(['1,2,15#0', '1,2,15#1', '4#0']));
    expect(ids(tabListings(listings(), 'funded'))).toEqual(['closed-0', 'closed-1', 'closed-2']);
    // Ten from the first page and two from the list's page 1. The closed listings arriving at the
    // same time must not overwrite them, so the hook reads the held feed just before each write.
    expect(tabListings(listings(), 'available')).toHaveLength(12);
  });

  it('writes nothing of a page that arrives after a newer first page', async () => {
    standIn.state().listings = openedListings(30);
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    // Only the next request, the further page, is slow; the newer first page overtakes it.
    await late(1500);
    let page: Promise<void> = Promise.resolve();
    act(() => {
      page = holders[0].fetchNextMarketPage(AVAILABLE);
    });
    // Meanwhile Finished listings lead the feed, and a focus change brings them.
    const finished = openedListings(10).map((l, i) => ({ ...l, id: `f-${i}`, status: 5 }));
    standIn.state().listings = [...finished, ...openedListings(30)];
    await act(() => holders[0].fetchMarketListings());
    // Without waiting for the old page, the check below could pass before that page had a chance
    // to write.
    await act(() => page);
    expect(ids(listings())).toEqual(ids(finished));
  });

  it('keeps the list after a failed page and asks the same page again next time', async () => {
    standIn.state().listings = openedListings(25);
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    // The fault hits one request only, so the retry gets a real answer.
    await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, status: 500 });
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    expect(listings()).toHaveLength(10);
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    // The page number moves on only after an answer, so page 0 is asked again. It brings nothing
    // new, and the same call continues to page 1.
    expect(pagesAsked().slice(1)).toEqual(['1,2,15#0', '1,2,15#0', '1,2,15#1']);
    expect(listings()).toHaveLength(20);
  });

  it('goes on past a page with nothing for the phone', async () => {
    // The list's page 1 holds only listings for the browser.
    standIn.state().listings = openedListings(25, [10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    const { holders, listings } = mountHolders(1);
    await act(() => holders[0].fetchMarketListings());
    // Three pages in one call: page 0 is already held, page 1 is filtered out, and page 2 brings
    // the last five. That stays within the hook's limit of five skipped pages.
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    expect(ids(listings()).slice(10)).toEqual(['l-20', 'l-21', 'l-22', 'l-23', 'l-24']);
  });

  it('starts with the first page when this run has fetched none yet', async () => {
    const stored = [{ id: 'stored', status: 2, deviceType: 'both' } as ListingRecord];
    const { holders, listings } = mountHolders(1, stored);
    await act(() => holders[0].fetchNextMarketPage(AVAILABLE));
    // The tab's own statuses are not asked for: the call becomes a first-page fetch, which
    // replaces the stored feed.
    expect(pagesAsked()).toEqual([`${FEED_STATUSES}#0`]);
    expect(ids(listings())).not.toContain('stored');
  });
});

describe('the empty feed', () => {
  it('stores an empty list when no listing matches', async () => {
    standIn.state().listings = [];
    // Starts with a listing, so that an empty result can only come from a write.
    const { holders, listings } = mountHolders(1, [{ id: 'old', status: 2 } as ListingRecord]);
    await act(() => holders[0].fetchMarketListings());
    await waitFor(() => expect(listings()).toEqual([]));
  });
});

describe('what the hook reports', () => {
  let feed: ReturnType<typeof useMarketPlaceHook>;
  // Shares its name with the type `Feed` above without a clash, as types and values have separate
  // names.
  function Feed() {
    feed = useMarketPlaceHook();
    return null;
  }

  it('keeps the last feed and reports the failure without passing it on', async () => {
    const last = [{ id: 'kept', deviceType: 'both' }] as ListingRecord[];
    await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, status: 500 });
    const { store } = renderWithProviders(<Feed />, {
      preloadedState: { market: { listings: last } },
    });
    await act(() => feed.fetchMarketListings());
    // `toBe` asks for the same array, so even writing back an equal copy would fail.
    expect(store.getState().market.listings).toBe(last);
    expect(feed.isError).toEqual(expect.any(String));
    expect(feed.loading).toBe(false);
  });

  it('reports a feed with listings as neither empty nor failed', async () => {
    renderWithProviders(<Feed />);
    await act(() => feed.fetchMarketListings());
    expect(feed.isEmpty).toBe(false);
    expect(feed.isError).toBe(false);
  });
});

describe('useCountries', () => {
  let countries: ReturnType<typeof useCountries>;
  function Countries() {
    countries = useCountries();
    return null;
  }
  const countryReads = () => standIn.requests.filter((r) => r.path === '/countries').length;

  it('fetches the list once when it is empty', async () => {
    const { store } = renderWithProviders(<Countries />);
    // The fetch starts on mounting and gives the test no promise to await, so it polls the store.
    await waitFor(() =>
      expect(store.getState().countryList.allCountries.length).toBeGreaterThan(0),
    );
    expect(countryReads()).toBe(1);
    expect(countries.loading).toBe(false);
  });

  it('never fetches a list it already holds, and a failure leaves the list as it was', async () => {
    const held = [{ alpha2Code: 'NL', name: 'Netherlands', callingCode: '+31' }];
    const { store } = renderWithProviders(<Countries />, {
      preloadedState: { countryList: { allCountries: held } },
    });
    // Lets effects and pending promises run, so a request made on mounting would have had its
    // chance before the count.
    await act(async () => {});
    expect(countryReads()).toBe(0);
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/countries',
      status: 500,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => countries.fetchAllCountries());
    warn.mockRestore();
    expect(store.getState().countryList.allCountries).toBe(held);
  });
});
