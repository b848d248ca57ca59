import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { tabListings } from '../screens/marketplace/marketplaceFeed';
import type { ListingRecord } from '../services/types';
import { useCountries } from './useCountries';
import { useMarketPlaceHook } from './useMarketPlaceHook';

const standIn = setupBackend();
const FEED = '/listings/status/filter';

type Fetch = () => Promise<void>;

/** Mounts `count` holders of the hook, as the feed screen and the tab shell are. */
function mountHolders(count: number, preloaded: ListingRecord[] = []) {
  const fetchers: Fetch[] = [];
  function Holder({ index }: { index: number }) {
    const { fetchMarketListings } = useMarketPlaceHook();
    useEffect(() => {
      fetchers[index] = fetchMarketListings;
    }, [fetchMarketListings, index]);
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
  const listings = () => view.store.getState().market.listings as ListingRecord[];
  return { fetchers, listings };
}

const ids = (listings: ListingRecord[]) => listings.map((listing) => listing.id);
const feedRequests = () => standIn.requests.filter((r) => r.path === FEED);

beforeEach(async () => {
  await signInAs('investor@vesk.test');
});

describe('the feed fetch', () => {
  it('asks page after page while pages come back full, and keeps what the phone shows', async () => {
    const { fetchers, listings } = mountHolders(1);
    await act(() => fetchers[0]());

    expect(feedRequests().map((r) => r.query)).toEqual([
      { page: '0', size: '10', status: '2,1,4,5,10,9,15' },
      { page: '1', size: '10', status: '2,1,4,5,10,9,15' },
    ]);
    const kept = listings();
    // More than one page of matches, without the "web" and the unmarked listings.
    expect(kept.length).toBeGreaterThan(10);
    expect(kept.every((l) => l.deviceType === 'both' || l.deviceType === 'mobile')).toBe(true);
    expect(ids(kept)).toEqual(expect.arrayContaining(['listing-15', 'listing-19']));
    expect(ids(kept)).not.toEqual(expect.arrayContaining(['listing-4']));
    expect(ids(kept)).not.toContain('listing-16');
    expect(ids(kept)).not.toContain('listing-9');

    // A Finished listing is kept but shown in no tab.
    expect(ids(kept)).toContain('listing-5');
    const shown = ['available', 'funded', 'exited'].flatMap((tab) => ids(tabListings(kept, tab)));
    expect(shown).not.toContain('listing-5');
    expect(new Set(shown).size).toBe(shown.length);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['an answer without a listing list', null],
  ])('keeps the slice as it was after %s', async (_case, fault) => {
    const before = [{ id: 'kept', status: 2, type: 'default' } as ListingRecord];
    const { fetchers, listings } = mountHolders(1, before);
    if (fault)
      await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, ...fault });
    else
      await callBackend('POST', '/__control/answer', {
        method: 'GET',
        path: FEED,
        status: 200,
        body: { status: 200, data: { total: 0 } },
      });
    await act(() => fetchers[0]());
    expect(listings()).toEqual(before);
  });

  it('keeps the newer feed when two holders fetch at once, across holders', async () => {
    const { fetchers, listings } = mountHolders(2);
    await callBackend('POST', '/__control/fault', { method: 'GET', path: FEED, delayMs: 800 });
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = fetchers[0]();
    });
    await act(() => fetchers[1]());
    const newer = ids(listings());
    expect(newer.length).toBeGreaterThan(10);

    // The late answer now carries a different feed: it must not replace the newer one.
    standIn.state().listings = standIn.state().listings.slice(0, 3);
    await act(() => older);
    // The two fetches were in flight together: each page went out once for both.
    expect(feedRequests().map((r) => r.query.page)).toEqual(['0', '1']);
    expect(ids(listings())).toEqual(newer);
  });
});

describe('the empty feed', () => {
  it('stores an empty list when no listing matches', async () => {
    standIn.state().listings = [];
    const { fetchers, listings } = mountHolders(1, [{ id: 'old', status: 2 } as ListingRecord]);
    await act(() => fetchers[0]());
    await waitFor(() => expect(listings()).toEqual([]));
  });
});

describe('what the hook reports', () => {
  let feed: ReturnType<typeof useMarketPlaceHook>;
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
