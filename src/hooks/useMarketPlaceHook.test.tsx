import { act, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lastRequest, signInAs } from '../../test/session';
import type { ListingRecord } from '../services/types';
import { useCountries } from './useCountries';
import { useMarketPlaceHook } from './useMarketPlaceHook';

const standIn = setupBackend();

let feed: ReturnType<typeof useMarketPlaceHook>;
function Feed() {
  feed = useMarketPlaceHook();
  return null;
}

beforeEach(async () => {
  await signInAs('newbie@vesk.test');
});

describe('the marketplace feed', () => {
  it('asks for one page of the feed statuses and keeps the listings the phone shows', async () => {
    const { store } = renderWithProviders(<Feed />);
    await act(() => feed.fetchMarketListings());
    expect(lastRequest(standIn, '/listings/status/filter').query).toEqual({
      page: '0',
      size: '10',
      status: '2,1,4,5,10,9,15',
    });
    const kept = store.getState().market.listings;
    expect(kept.length).toBeGreaterThan(0);
    expect(
      kept.every((l: ListingRecord) => l.deviceType === 'both' || l.deviceType === 'mobile'),
    ).toBe(true);
    expect(feed.isEmpty).toBe(false);
    expect(feed.isError).toBe(false);
  });

  it('keeps the last feed and reports the failure without passing it on', async () => {
    const last = [{ id: 'kept', deviceType: 'both' }] as ListingRecord[];
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/listings/status/filter',
      status: 500,
    });
    const { store } = renderWithProviders(<Feed />, {
      preloadedState: { market: { listings: last } },
    });
    await act(() => feed.fetchMarketListings());
    expect(store.getState().market.listings).toBe(last);
    expect(feed.isError).toEqual(expect.any(String));
    expect(feed.loading).toBe(false);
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
