import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { placeholderScreen } from '../placeholders';
import { analyticsControl } from '../../platform/analytics/analytics';
import { realtimeDbControl } from '../../platform/realtimeDb/realtimeDb';
import { sessionRecordingControl } from '../../platform/sessionRecording/sessionRecording';
import * as listings from '../../services/listings';
import type { ListingRecord, UserProfile } from '../../model/types';
import { initialUserState } from '../../store/userSlice';
import { getTokenByMode } from '../../theme';
import { scaleSizeFigma } from '../../utils/scaling';
import { seedListings } from '../../../backend/seed';
import { callBackend, setupBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInAs } from '../../../test/session';
import { InvestmentStackNavigator } from './InvestmentStackNavigator';

/**
 * Shared by the tests in this file. Its `requests` log is what `requestsOf` filters and what
 * `openListing` empties before rendering.
 */
const standIn = setupBackend();

// Two tests wait for a listener count of exactly 1, so listeners must not carry over from the test
// before. Restoring mocks puts the real `getListingById` back after the test that spies on it.
afterEach(() => {
  realtimeDbControl.reset();
  jest.restoreAllMocks();
});

/**
 * The outer stack holds the listing stack one level down, which is why a test reads the listing
 * routes from `routes[0].state` and not from the root state itself.
 */
const Root = createNativeStackNavigator();
const ViewInvestment = placeholderScreen('ViewInvestment');

/**
 * Opens the page as a signed-in investor and hands back the render result, the navigation ref, the
 * record and the token. With `withRecord` false the route carries the id alone, so the page has
 * nothing to show until its own fetch answers. `market` fills the store that similar listings are
 * picked from.
 */
async function openListing(
  id: string,
  withRecord = true,
  prepare?: () => Promise<unknown>,
  market: ListingRecord[] = [],
) {
  // The token comes first because the record is read with it, in the same way as an authorised
  // client would.
  const token = await signInAs('investor@vesk.test');
  const listing = (await callBackend('GET', `/listings/${id}`, undefined, { Authorization: token }))
    .body.data as ListingRecord;
  // A ref outside the tree lets a test navigate and inspect the stack without pressing anything.
  const nav = createNavigationContainerRef();
  const params = withRecord ? { listing, listingId: id } : { listingId: id };
  // Runs after the helper's own GET of the listing. A fault on that path set any earlier would hit
  // this helper's read and not the page's first fetch.
  await prepare?.();
  // Emptied in place, since `requestsOf` reads the same array. Sign-in, the read above and the
  // control calls of `prepare` drop out, so a count of 1 afterwards means one request by the page.
  standIn.requests.length = 0;
  const view = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="PropertyDetails"
          component={InvestmentStackNavigator}
          initialParams={{ screen: 'Listing', params }}
        />
        <Root.Screen name="ViewInvestment" component={ViewInvestment} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: {
          ...initialUserState,
          profile: { id: 'investor', completeKYC: true } as UserProfile,
        },
        market: { listings: market },
      },
    },
  );
  return { ...view, nav, listing, token };
}

/**
 * Compares the whole path, so a count for `/listings/listing-15` leaves out
 * `/listings/listing-15/content` and `/listings/listing-15/events`.
 */
const requestsOf = (method: string, path: string) =>
  standIn.requests.filter((request) => request.method === method && request.path === path);

/**
 * Puts a raw value at a realtime path, which lets a test send the page a value that carries no id.
 */
const writeNode = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });

describe('the listing page on the stand-in', () => {
  // The last column is both the expected number of event requests and the switch for awaiting the
  // timeline: 1 for listing-15, 0 for listing-16.
  it.each([
    ['with a token id, the timeline too', 'listing-15', 1],
    ['without a token id, no timeline', 'listing-16', 0],
  ])('%s', async (_name, id, timelines) => {
    await openListing(id);
    await waitFor(() => expect(requestsOf('GET', `/listings/${id}`)).toHaveLength(1));
    await waitFor(() => expect(requestsOf('GET', `/listings/${id}/content`)).toHaveLength(1));
    expect(requestsOf('POST', '/listings/documents')[0]?.body).toEqual({ listing_ids: [id] });
    await waitFor(() => expect(screen.getByTestId('listing-page')).toBeOnTheScreen());
    // Seeing the timeline proves that the events request was answered before the count below is
    // taken.
    if (timelines > 0) expect(await screen.findByTestId('funding-timeline')).toBeOnTheScreen();
    expect(requestsOf('GET', `/listings/${id}/events`)).toHaveLength(timelines);
  });

  it('fetches the listing again for a realtime value with an id, not for one without', async () => {
    await openListing('listing-15');
    await waitFor(() => expect(requestsOf('GET', '/listings/listing-15')).toHaveLength(1));
    // The write below has to find a listener in place, or it would prove nothing about how the
    // page treats a value without an id.
    await waitFor(() => expect(realtimeDbControl.listenerCount()).toBe(1));
    // This value has no id and must not cause a fetch. The record change that follows does, so the
    // count goes from 1 to 2; a count of 3 would mean that both values were acted on.
    await writeNode('listings/listing-15', { changed: true });
    await callBackend('POST', '/__control/listing', {
      id: 'listing-15',
      changes: { status: 4, title: 'Sold Residence' },
    });
    await waitFor(() => expect(requestsOf('GET', '/listings/listing-15')).toHaveLength(2));
    // The footer follows the new status: a Closed listing the user does not hold.
    expect(await screen.findByText('Missed this property?')).toBeOnTheScreen();
    // Counted again once the footer has changed, to catch an extra fetch that started after the
    // wait above had passed.
    expect(requestsOf('GET', '/listings/listing-15')).toHaveLength(2);
  });

  it('drops a late answer of an older fetch', async () => {
    // Keeps a handle on each fetch so the test can wait for the late one. Rejections are swallowed
    // in the stored copy alone; the page still receives the untouched promise.
    const fetches: Promise<unknown>[] = [];
    // Taken before the spy is installed, because the mock would otherwise call itself.
    const original = listings.getListingById;
    jest.spyOn(listings, 'getListingById').mockImplementation((id) => {
      const call = original(id);
      fetches.push(call.catch(() => undefined));
      return call;
    });
    // The page's first fetch answers late; meanwhile a change asks again.
    await openListing('listing-15', true, () =>
      callBackend('POST', '/__control/fault', {
        method: 'GET',
        path: '/listings/listing-15',
        delayMs: 1500,
      }),
    );
    // Without a listener the title change below would go unnoticed and no second fetch would
    // overtake the delayed one.
    await waitFor(() => expect(realtimeDbControl.listenerCount()).toBe(1));
    await callBackend('POST', '/__control/listing', {
      id: 'listing-15',
      changes: { title: 'New title' },
    });
    await waitFor(() => expect(screen.getByTestId('listing-title')).toHaveTextContent('New title'));
    // What the late first fetch reads is older than what the page shows.
    await callBackend('POST', '/__control/listing', {
      id: 'listing-15',
      changes: { title: 'Old title' },
      notify: false,
    });
    // The first, delayed fetch and the one caused by the new title. The silent change to the old
    // title must not have added a third.
    expect(fetches).toHaveLength(2);
    // Waits until the late answer is in and its state updates are flushed. Without this the last
    // check could pass simply because the old title had not arrived yet.
    await act(async () => {
      await Promise.all(fetches);
    });
    expect(screen.getByTestId('listing-title')).toHaveTextContent('New title');
  });

  it('shows a spinner when opened with an id alone, then offers a retry after a failure', async () => {
    await openListing('listing-15', false, () =>
      callBackend('POST', '/__control/fault', {
        method: 'GET',
        path: '/listings/listing-15',
        status: 500,
      }),
    );
    // Read without waiting: the spinner belongs to the first render, before the failing answer
    // comes back.
    expect(screen.getByTestId('listing-loading')).toBeOnTheScreen();
    // The fault is spent on the first fetch, so this press gets the record.
    fireEvent.press(await screen.findByTestId('listing-retry'));
    expect(await screen.findByTestId('listing-title')).toHaveTextContent('Opened Residence 15');
  });

  it('fetches once for a double tap on Try again', async () => {
    await openListing('listing-15', false, () =>
      callBackend('POST', '/__control/fault', {
        method: 'GET',
        path: '/listings/listing-15',
        status: 500,
      }),
    );
    const retry = await screen.findByTestId('listing-retry');
    // Slows the retry so that it is still running when the second press lands. Two uses are
    // reserved so a wrongly started second retry would be delayed as well.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/listings/listing-15',
      delayMs: 300,
      times: 2,
    });
    // Both presses share one `act`, so the button is not re-rendered away between them.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(await screen.findByTestId('listing-title')).toHaveTextContent('Opened Residence 15');
    // One failed fetch on opening plus one retry makes 2; a second retry would make it 3.
    expect(requestsOf('GET', '/listings/listing-15')).toHaveLength(2);
  });

  it('tells the user when the documents cannot be fetched', async () => {
    // Can be set before opening, since the helper itself never calls the documents path.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/listings/documents',
      status: 500,
    });
    await openListing('listing-15');
    expect(await screen.findByText('Could not fetch listing documents')).toBeOnTheScreen();
  });

  it('reports a failed content fetch to the session recording without the token', async () => {
    // Drops calls recorded by earlier tests, so the first `captureException` found below belongs
    // to this page.
    sessionRecordingControl.reset();
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/listings/listing-15/content',
      status: 500,
    });
    const { token } = await openListing('listing-15');
    await waitFor(() =>
      expect(
        sessionRecordingControl.calls().some((call) => call.method === 'captureException'),
      ).toBe(true),
    );
    const reported = sessionRecordingControl
      .calls()
      .filter((call) => call.method === 'captureException');
    expect(reported[0].args[0]).toMatchObject({ method: 'GET', status: 500 });
    // The whole report is searched as text, so a token nested at any depth of the serialised
    // arguments is found.
    expect(JSON.stringify(reported)).not.toContain(token);
    expect(JSON.stringify(reported)).not.toMatch(/authorization|headers/i);
  });
});

describe('a similar listing', () => {
  // The rows hold functions, not elements, because the card exists only after the page has
  // rendered.
  it.each([
    // The card comes last on the page: the last match is on it.
    ['its title', (title: string) => screen.getAllByText(title).slice(-1)[0]],
    ['its funding ring', () => screen.getAllByText(/^\d+%$/).slice(-1)[0]],
  ])('opens from %s, as from anywhere on its card', async (_part, partOf) => {
    const similar = seedListings().find(
      (entry) => entry.id === 'listing-17',
    ) as unknown as ListingRecord;
    const { nav } = await openListing('listing-15', true, undefined, [similar]);
    await screen.findByText('Similar properties');
    // A real press: it reaches only the pressable that the finger lands in.
    await userEvent.setup().press(partOf(String(similar.title)));
    // The first root route is `PropertyDetails`; its nested state is the listing stack.
    const stack = nav.getRootState()?.routes[0]?.state;
    // Both entries must be there: the new listing goes on top under the same route name, and the
    // first stays below for going back.
    expect(
      stack?.routes.map((route) => [
        route.name,
        (route.params as { listingId?: string })?.listingId,
      ]),
    ).toEqual([
      ['Listing', 'listing-15'],
      ['Listing', 'listing-17'],
    ]);
  });

  it('pages the pictures of each card inside the sideways list', async () => {
    // Given two similar listings of three pictures each.
    const withPictures = (id: string) => {
      // Starts from a seeded record, so its status is one that the page accepts as similar, and
      // replaces just the pictures.
      const record = seedListings().find((entry) => entry.id === id) as unknown as ListingRecord;
      const contents = [1, 2, 3].map((n) => ({
        id: `${id}-${n}`,
        listingID: id,
        index: n,
        format: 'image/jpeg',
        category: 'gallery',
        url: `https://cdn.test/${id}/${n}.jpg`,
      }));
      return { ...record, contents } as ListingRecord;
    };
    await openListing('listing-15', true, undefined, [
      withPictures('listing-16'),
      withPictures('listing-17'),
    ]);
    await screen.findByText('Similar properties');
    const card = within(screen.getByTestId('similar-card-listing-17'));
    expect(card.getAllByTestId(/^card-picture-/)).toHaveLength(3);

    // When its pictures are swiped to the third page.
    const pager = card.getByTestId('property-card-carousel');
    // A list inside a list of the same orientation is drawn as a box that does not scroll.
    expect(pager.type).toBe('RCTScrollView');
    // Matches the card width the page passes when there is more than one similar listing. The
    // offset `2 * page` therefore lands on index 2, the third of three pictures, whose dot is
    // `card-dot-2`.
    const page = scaleSizeFigma(325);
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 2 * page, y: 0 },
        contentSize: { width: 3 * page, height: 177 },
        layoutMeasurement: { width: page, height: 177 },
      },
    });

    // Then its third dot is the active one, and the other card stays on its first.
    const white = getTokenByMode('Semantic.color.foreground.foreground-white', 'Light');
    expect(card.getByTestId('card-dot-2')).toHaveStyle({ backgroundColor: white });
    expect(card.getByTestId('card-dot-0')).not.toHaveStyle({ backgroundColor: white });
    const other = within(screen.getByTestId('similar-card-listing-16'));
    expect(other.getByTestId('card-dot-0')).toHaveStyle({ backgroundColor: white });
  });
});

describe('the listing stack', () => {
  it('logs each screen view every time its screen gains focus', async () => {
    analyticsControl.reset();
    const { nav } = await openListing('listing-15');
    await waitFor(() => expect(screen.getByTestId('listing-page')).toBeOnTheScreen());
    await act(async () => {
      // The ref was created without a param list, so the nested navigation arguments need a cast
      // to type-check.
      (nav.navigate as (...args: unknown[]) => void)('PropertyDetails', {
        screen: 'Gallery',
        params: { images: [], index: 0 },
      });
    });
    expect(await screen.findByTestId('gallery-full-screen')).toBeOnTheScreen();
    await act(async () => nav.goBack());
    // The third entry is the point: the listing page stays mounted under the gallery, so logging
    // on mount would give two entries, while logging on focus gives three.
    await waitFor(() =>
      expect(analyticsControl.screenViews()).toEqual([
        { screen_class: 'Investment', screen_name: 'Listing Page' },
        { screen_class: 'Investment', screen_name: 'Listing Gallery' },
        { screen_class: 'Investment', screen_name: 'Listing Page' },
      ]),
    );
  });
});
