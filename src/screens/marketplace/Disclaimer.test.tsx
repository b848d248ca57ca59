/*
 * Drives the disclaimer screen inside the whole app against a test backend. openDisclaimer starts
 * a signed-in app and navigates to the screen, then layOut and scrollTo feed it the measurements
 * that a real device would report, because the test renderer computes no layout. The cases then
 * press the buttons and compare the root routes and the recorded requests with what is expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { advance, endSplash, prepareApp, renderApp, signedInState } from '../../../test/renderApp';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigationRef';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import type { ListingDisclaimer, ListingRecord } from '../../model/types';

const standIn = setupBackend();

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Counts acceptances as the backend received them, so a repeated or retried request shows up even
 * when the screen looks the same.
 */
const posts = () =>
  standIn.requests.filter((r) => r.method === 'POST' && r.path === '/disclaimers/listing-2');

// Sign-in and the stored flag have to be in place before a test renders the app, since the app
// reads its state while it starts.
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  await localStorage.storeValue(LOCAL_STORE.viewedRenovativeListing, 'true');
  prepareApp();
});

// Restores real timers after a test, so that faked ones cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Leaving out the argument gives a listing without any disclaimers field, which is a different
 * case from an empty list. The tab bar is awaited before navigating, so the root stack is mounted
 * by then.
 */
async function openDisclaimer(disclaimers?: ListingDisclaimer[]) {
  renderApp(signedInState({ id: 'investor' }));
  await endSplash();
  await screen.findByTestId('bottom-tab-0', { includeHiddenElements: true });
  const listing = { id: 'listing-2', type: 'institution', status: 2, disclaimers } as ListingRecord;
  act(() => navigationRef.navigate('Disclaimer', { listing }));
  return screen.findByTestId('disclaimer-scroll');
}

/** The scroll area as the layout reports it: its own height and its content's. */
function layOut(viewport: number, content: number) {
  const area = screen.getByTestId('disclaimer-scroll');
  fireEvent(area, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } },
  });
  // Passes the width first and the height second, as the real callback does. Only the height
  // matters to the screen.
  fireEvent(area, 'contentSizeChange', 360, content);
}

/**
 * Only the vertical offset varies. The sizes describe a text of 2000 in an area of 500, the same
 * numbers the long-text case passes to layOut.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('disclaimer-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 500 },
    },
  });

const continueButton = () => screen.getByTestId('disclaimer-continue');
const TEXTS = [{ heading: 'Investing carries risk', description: 'You may lose money.' }];

describe('the scroll rule', () => {
  it('a long text enables Continue once scrolled past 50 px, and for good', async () => {
    await openDisclaimer(TEXTS);
    expect(screen.getByText('Investing carries risk')).toBeOnTheScreen();
    layOut(500, 2000);
    expect(continueButton()).toBeDisabled();
    // The limit itself does not count: 50 leaves the button locked and 51 unlocks it.
    scrollTo(50);
    expect(continueButton()).toBeDisabled();
    scrollTo(51);
    expect(continueButton()).toBeEnabled();
    // Going back to the top must not lock the button again.
    scrollTo(0);
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['a text that cannot scroll more than 50 px', TEXTS, 550],
    ['an empty list', [], 0],
    ['no list at all', undefined, 0],
  ])('%s enables Continue once laid out', async (_case, disclaimers, content) => {
    await openDisclaimer(disclaimers);
    // Before any layout is reported the screen cannot know that the text is short, so the button
    // starts locked. In the first row 550 - 500 is exactly 50, the largest overhang that still
    // needs no scrolling.
    expect(continueButton()).toBeDisabled();
    layOut(500, content);
    expect(continueButton()).toBeEnabled();
  });
});

describe('Continue', () => {
  it('sends one acceptance for a double tap, then replaces itself by the listing page', async () => {
    await openDisclaimer(TEXTS);
    layOut(500, 100);
    // The delay keeps the first request open while the second tap arrives, which is the situation
    // the single acceptance has to survive.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/disclaimers/listing-2',
      delayMs: 300,
    });
    // Both presses share one act, so no redraw happens between them and a disabled or loading
    // button could not be what stops the second.
    act(() => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    await advance(400);
    await waitFor(() => expect(rootRoutes()).toEqual(['Root', 'PropertyDetails']));
    expect(posts()).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes[1].params).toMatchObject({
      screen: 'Listing',
      params: { listingId: 'listing-2', listing: { id: 'listing-2' } },
    });
  });

  it('shows its toast when saving fails, stays, and can be pressed again', async () => {
    await openDisclaimer(TEXTS);
    layOut(500, 100);
    // The retry below relies on this fault hitting one request only.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/disclaimers/listing-2',
      status: 500,
    });
    fireEvent.press(continueButton());
    expect(await screen.findByText('Could not save disclaimer')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['Root', 'Disclaimer']);
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(rootRoutes()).toEqual(['Root', 'PropertyDetails']));
    // One failed request and one successful retry.
    expect(posts()).toHaveLength(2);
  });
});

describe('the back arrow', () => {
  it('returns to the properties tab and closes the disclaimer', async () => {
    await openDisclaimer(TEXTS);
    fireEvent.press(screen.getByTestId('disclaimer-back'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Root']));
    // The tab navigator's own state is nested in the Root route, and its index points at the
    // visible tab.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('MarketplaceStack');
  });
});
