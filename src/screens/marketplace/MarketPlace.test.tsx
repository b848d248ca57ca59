import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupBackend } from '../../../test/backend';
import { advance, endSplash, prepareApp, renderApp, signedInState } from '../../../test/renderApp';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigationRef';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { analyticsControl } from '../../platform/analytics/analytics';
import type { ListingRecord } from '../../model/types';

const standIn = setupBackend();
const FLAG_TITLE = 'Grow with renovation projects';

/**
 * Names of the root stack's screens from bottom to top; undefined until the navigation container
 * is ready.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The list's rows, drawn or not: the list draws only a window of them. The
// wallet tab, made ahead, holds a list of its own.
const listedIds = () =>
  (
    within(screen.getByTestId('marketplace')).UNSAFE_getByType(FlatList).props
      .data as ListingRecord[]
  ).map((listing) => listing.id);
/**
 * Counts on these assume that the log holds only the current test's requests.
 */
const feedRequests = () => standIn.requests.filter((r) => r.path === '/listings/status/filter');
const viewed = () => localStorage.getStoreValue(LOCAL_STORE.viewedRenovativeListing);
/**
 * Only the cards actually mounted, in tree order: "property-card-listing-14" becomes "listing-14".
 * With no card it gives an empty list instead of throwing, so it can be polled in waitFor.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^property-card-listing-/)
    .map((node) => String(node.props.testID).replace('property-card-', ''));

// Runs before the nested beforeEach of the feed suite, so that suite can store the key again after
// it is deleted here.
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  await localStorage.deleteStoreValue(LOCAL_STORE.viewedRenovativeListing);
  analyticsControl.reset();
  prepareApp();
});

afterEach(() => jest.useRealTimers());

/**
 * The preloaded state is spread last and replaces whole top-level slices. Early access is off, so
 * cards are drawn without priority.
 */
async function openProperties(preloaded?: { market: { listings: ListingRecord[] } }) {
  renderApp({ ...signedInState({ id: 'investor', enableEarlyAccess: false }), ...preloaded });
  await endSplash();
  await screen.findByTestId('bottom-tab-1', { includeHiddenElements: true });
  fireEvent.press(screen.getByTestId('bottom-tab-1'));
  await screen.findByTestId('marketplace', { includeHiddenElements: true });
}

/**
 * One round trip makes the feed lose focus and gain it again, so it costs two feed requests.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('Notifications'));
  await advance(50);
  act(() => navigationRef.goBack());
  await advance(50);
}

describe('the feed', () => {
  beforeEach(async () => {
    await localStorage.storeValue(LOCAL_STORE.viewedRenovativeListing, 'true');
  });

  it('lists renovation projects first and switches tabs without fetching; reports its view', async () => {
    await openProperties();
    await waitFor(() =>
      expect(cardIds().slice(0, 3)).toEqual(['listing-1', 'listing-14', 'listing-2']),
    );
    expect(analyticsControl.screenViews()).toContainEqual({
      screen_class: 'MarketPlace',
      screen_name: 'Market Place Tab',
    });
    // Counted once the feed has settled, so any later growth could only come from the tab presses.
    const fetched = standIn.requests.length;

    fireEvent.press(screen.getByTestId('marketplace-tab-funded'));
    expect(cardIds()).toEqual(['listing-13']);
    fireEvent.press(screen.getByTestId('marketplace-tab-exited'));
    expect(cardIds()).toEqual(['listing-10']);
    expect(standIn.requests.length).toBe(fetched);
  });

  it('fetches the first page at start and again at each focus change, lost and gained', async () => {
    await openProperties();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(feedRequests().map((r) => r.query.page)).toEqual(['0']);

    // One request at start, one on leaving and one on returning make three; index 2 is therefore
    // the request of the return.
    await leaveAndReturn();
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    expect(feedRequests()[2].query).toMatchObject({ page: '0', size: '10' });
  });

  // Each row gives the tab, the statuses it asks for, the ids it shows from the shared first fetch
  // and the ids after one page of its own. The exited tab goes from one listing to two, the
  // available tab from five to seven.
  it.each([
    ['exited', '10', ['listing-10'], ['listing-10', 'listing-18']],
    [
      'available',
      '1,2,15',
      ['listing-1', 'listing-14', 'listing-2', 'listing-12', 'listing-15'],
      [
        'listing-1',
        'listing-14',
        'listing-2',
        'listing-12',
        'listing-15',
        'listing-17',
        'listing-19',
      ],
    ],
  ])(
    'pages the %s tab by its own statuses as its list nears the end',
    async (tab, statuses, firstPage, paged) => {
      await openProperties();
      fireEvent.press(screen.getByTestId(`marketplace-tab-${tab}`));
      await waitFor(() => expect(listedIds()).toEqual(firstPage));

      fireEvent(screen.getByTestId('marketplace-feed'), 'onEndReached');
      await waitFor(() => expect(listedIds()).toEqual(paged));
      // The first request is the one made on focus, for all tabs together. The tab's own paging
      // counts separately, so it also starts at page 0.
      expect(feedRequests().map((r) => `${r.query.status}#${r.query.page}`)).toEqual([
        '2,1,4,5,10,9,15#0',
        `${statuses}#0`,
      ]);

      // That page was the list's last: reaching the end again asks nothing.
      fireEvent(screen.getByTestId('marketplace-feed'), 'onEndReached');
      await advance(100);
      expect(feedRequests()).toHaveLength(2);
    },
  );

  it('shows the empty message in every tab of an empty feed, and opens no prompt', async () => {
    // Undoes the nested beforeEach: with the key unset, only the lack of a listing to introduce
    // can keep the prompt closed.
    await localStorage.deleteStoreValue(LOCAL_STORE.viewedRenovativeListing);
    standIn.state().listings = [];
    await openProperties();
    for (const tab of ['available', 'funded', 'exited']) {
      fireEvent.press(screen.getByTestId(`marketplace-tab-${tab}`));
      expect(await screen.findByTestId('marketplace-empty')).toBeOnTheScreen();
    }
    // Leaves time for a prompt to open late before checking that none did.
    await advance(500);
    expect(rootRoutes()).toEqual(['Root']);
  });

  it.each([
    [false, 'Disclaimer'],
    [true, 'PropertyDetails'],
  ])('a card whose userHasDisclaimer is %p opens %s', async (accepted, route) => {
    // Must come before the app opens, since the card decides from the listing that the first fetch
    // brings.
    if (accepted) standIn.state().accounts.get('investor')?.disclaimers.push('listing-1');
    await openProperties();
    fireEvent.press(await screen.findByTestId('property-card-listing-1'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Root', route]));
    const top = navigationRef.getRootState()?.routes[1];
    expect(top?.params).toMatchObject(
      accepted
        ? { screen: 'Listing', params: { listingId: 'listing-1', listing: { id: 'listing-1' } } }
        : { listing: { id: 'listing-1' } },
    );
  });

  it('mounts only a window of cards for a thousand listings', async () => {
    // Copies of one listing with ids from listing-x0 to listing-x999, which still match the
    // pattern used by cardIds.
    const many = Array.from(
      { length: 1000 },
      (_, i) => ({ ...standIn.state().listings[2], id: `listing-x${i}` }) as ListingRecord,
    );
    // The fetch the screen starts answers the same thousand.
    standIn.state().listings = many;
    await openProperties({ market: { listings: many } });
    await advance(100);
    // The bound of 30 leaves room above the first batch of three cards and would fail if the list
    // drew all its rows.
    const mounted = cardIds().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(30);
  });
});

describe('the renovation prompt', () => {
  it('opens by itself with the flag texts, once per device: closing stores it for good', async () => {
    await openProperties();
    expect(await screen.findByText(FLAG_TITLE)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root', 'RenovationPrompt']);
    expect(screen.getByText('Introducing renovation projects')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('renovation-prompt-close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Root']));
    // The prompt stores the text 'true', and reading it back gives the boolean.
    expect(await viewed()).toBe(true);

    await leaveAndReturn();
    // Logout clears the device storage but keeps this key.
    await act(() => localStorage.clearAllValues());
    // Focus is regained once before and once after the clearing, so both cases would show a
    // reopened prompt.
    await leaveAndReturn();
    await advance(500);
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('stores the key when left with the system back, so it does not reopen at once', async () => {
    await openProperties();
    await screen.findByText(FLAG_TITLE);
    // Goes back without touching the close button, so the key can only be stored by the prompt's
    // own handling of its removal.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Root']));
    expect(await viewed()).toBe(true);
    await advance(500);
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('"Check project" replaces the prompt by the disclaimer of its listing', async () => {
    await openProperties();
    await screen.findByText(FLAG_TITLE);
    fireEvent.press(screen.getByTestId('renovation-prompt-check'));
    // The prompt is gone from the stack, so going back from the disclaimer leads to the feed.
    await waitFor(() => expect(rootRoutes()).toEqual(['Root', 'Disclaimer']));
    expect(navigationRef.getRootState()?.routes[1].params).toMatchObject({
      listing: { id: 'listing-1' },
    });
    expect(await viewed()).toBe(true);
  });
});
