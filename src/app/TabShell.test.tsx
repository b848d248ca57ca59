import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findUserByEmail } from '../../backend/state';
import { callBackend, setupBackend } from '../../test/backend';
import {
  advance,
  changeAppState,
  endSplash,
  passTime,
  prepareApp,
  renderApp,
  signedInState,
} from '../../test/renderApp';
import { authHeaderOf, signInAs } from '../../test/session';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import type { RootState } from '../store/createAppStore';
import { navigationRef } from './navigationRef';
import { BACKGROUND_LOCK_MS } from '../navigation/appLock';

/**
 * Shared by the whole suite. The refresh tests expect exactly one feed request after mount, so its
 * request record has to start empty for each test.
 */
const standIn = setupBackend();

// A feed fetch asks for its first page.
const feedFetches = () =>
  standIn.requests.filter((r) => r.path === '/listings/status/filter' && r.query.page === '0')
    .length;

/**
 * Lists the routes open on the root stack, bottom first, not the ones merely registered: a lone
 * 'Root' means nothing was pushed over the shell.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// One case below stores "eddShown"; left behind, it would silence the enhanced-check prompt in the
// test that expects it.
beforeEach(async () => {
  await signInAs('newbie@vesk.test');
  await localStorage.deleteStoreValue(LOCAL_STORE.eddShown);
  prepareApp();
});

afterEach(() => {
  realtimeDbControl.reset();
  jest.useRealTimers();
});

/**
 * Puts the same profile in the backend and in the store. With the store alone, the re-read at
 * start-up would overwrite the fields under test.
 */
async function showShell(profile: Parameters<typeof signedInState>[0] = { id: 'newbie' }) {
  // The start-up profile re-read then finds what the test stores.
  if (profile.id)
    Object.assign(findUserByEmail(standIn.state(), 'newbie@vesk.test')!.profile, profile);
  const view = renderApp(signedInState(profile));
  await endSplash();
  // A prompt may already cover the tabs.
  await screen.findByTestId('dashboard', { includeHiddenElements: true });
  return view;
}

describe('the shell on mount', () => {
  it('marks the PIN unconfirmed but keeps the tabs on display', async () => {
    const { store } = await showShell();
    expect(store.getState().user.pinHasConfirmed).toBe(false);
    expect(rootRoutes()).toEqual(['Root']);
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });
});

describe('the background lock', () => {
  // The limit itself still counts as a short trip: exactly BACKGROUND_LOCK_MS away keeps the tabs,
  // one millisecond more locks.
  it.each([
    [BACKGROUND_LOCK_MS, false],
    [BACKGROUND_LOCK_MS + 1, true],
  ])('after %i ms in the background locks: %p', async (away, locks) => {
    await showShell();
    changeAppState('background');
    passTime(away);
    changeAppState('active');
    if (locks) {
      expect(await screen.findByTestId('pin-code')).toBeOnTheScreen();
      // The PIN screen stands alone on the stack, so there is no route beneath it to go back to.
      expect(rootRoutes()).toEqual(['PinCode']);
    } else {
      expect(rootRoutes()).toEqual(['Root']);
      expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    }
  });

  it('never locks after short trips, whatever their sum, and counts the last step out on the way', async () => {
    await showShell();
    // From 'inactive' to 'active' one trip lasts 2 × BACKGROUND_LOCK_MS − 1001 ms, yet only the
    // part after 'background' may count, which is 1 ms under the limit. Three rounds show that
    // trips are not added up.
    for (let trip = 0; trip < 3; trip += 1) {
      changeAppState('inactive');
      passTime(BACKGROUND_LOCK_MS - 1000);
      changeAppState('background');
      passTime(BACKGROUND_LOCK_MS - 1);
      changeAppState('active');
    }
    expect(rootRoutes()).toEqual(['Root']);
  });
});

describe('the background lock’s clock', () => {
  // Time that passes on both clocks, then a change of the wall clock alone
  // (the user setting the device's time).
  it.each([
    ['six minutes away, the clock set back ten', true, 6 * 60000, -10 * 60000],
    ['six minutes away, the clock set back two', true, 6 * 60000, -2 * 60000],
    ['a minute away, the clock set back two', true, 60000, -2 * 60000],
    ['four minutes away, the clock set forward two', true, 4 * 60000, 2 * 60000],
    ['four minutes away, the clock untouched', false, 4 * 60000, 0],
  ])('%s: locks %p', async (_case, locks, away, clockChange) => {
    await showShell();
    changeAppState('background');
    // Moves both clocks, while the next call shifts the wall clock alone. Six minutes away and ten
    // back reads as −4 on the wall clock but 6 on the other, and locks; four away and two forward
    // reads as 6 and 4, and locks too. One away and two back gives −1, so a negative span locks as
    // well.
    jest.advanceTimersByTime(away);
    passTime(clockChange);
    changeAppState('active');
    if (locks) expect(await screen.findByTestId('pin-code')).toBeOnTheScreen();
    else expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([locks ? 'PinCode' : 'Root']);
  });
});

describe('the profile prompts', () => {
  it('sends a user without the questionnaire there, and back there after leaving it', async () => {
    // The dashboard re-reads the profile at each focus: the stand-in's must agree.
    const user = standIn.state().users.get('newbie');
    if (user) user.profile.hasQuestionnaire = false;
    await showShell({ id: 'newbie', hasQuestionnaire: false });
    expect(await screen.findByTestId('questionnaire-screen-1')).toBeOnTheScreen();
    // Going back returns focus to the shell while the profile still lacks the questionnaire, so
    // the prompt effect runs again and pushes the screen anew.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Root', 'Questionnaire']));
  });

  // Each row breaks one condition. Without an id neither prompt may open, though both flags ask
  // for one.
  it.each([
    ['no id', { hasQuestionnaire: false, verifyEDD: true }, ''],
    ['"eddShown" holding "true"', { id: 'newbie', verifyEDD: true }, 'true'],
    ['no enhanced check asked', { id: 'newbie', verifyEDD: false }, ''],
  ])('opens nothing for a profile with %s', async (_case, profile, eddShown) => {
    // Has to be stored before the shell mounts, because the prompt check reads it then.
    if (eddShown) await localStorage.storeValue(LOCAL_STORE.eddShown, eddShown);
    await showShell(profile);
    // The check reads storage asynchronously; without this wait the assertion could pass before a
    // wrong prompt had time to open.
    await advance(100);
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('opens the enhanced-check prompt while "eddShown" is empty and the profile asks for it', async () => {
    await showShell({ id: 'newbie', verifyEDD: true });
    expect(await screen.findByTestId('verify-edd')).toBeOnTheScreen();
  });
});

describe('the marketplace refresh', () => {
  it('fetches at mount and at every focus change, gained or lost, but not on a tab switch', async () => {
    await showShell();
    await waitFor(() => expect(feedFetches()).toBe(1));

    // The feed screen fetches for itself: switch to a tab that does not.
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    expect(await screen.findByTestId(/^wallet(-loading)?$/)).toBeOnTheScreen();
    // Leaves time for an unwanted fetch to show up. A tab switch happens inside the shell, whose
    // own focus on the root stack does not change.
    await advance(100);
    expect(feedFetches()).toBe(1);

    // A screen over the shell: one fetch when the shell loses focus, one when it regains it.
    act(() => navigationRef.navigate('Notifications'));
    await waitFor(() => expect(feedFetches()).toBe(2));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(feedFetches()).toBe(3));
  });

  it('brings a disclaimer accepted on a screen above the shell as soon as the shell shows again', async () => {
    const { store } = await showShell();
    await waitFor(() => expect(feedFetches()).toBe(1));
    const accepted = () =>
      (store.getState() as RootState).market.listings.find((listing) => listing.id === 'listing-2')
        ?.userHasDisclaimer;
    // Also proves the listing has loaded: a missing listing would give undefined, not false.
    expect(accepted()).toBe(false);

    // The disclaimer over the shell records the acceptance; the listing opens and closes.
    act(() => navigationRef.navigate('Notifications'));
    // Goes straight to the backend, past the app's store, so only a new fetch of the listings can
    // bring the change in.
    await callBackend(
      'POST',
      '/disclaimers/listing-2',
      undefined,
      await authHeaderOf('newbie@vesk.test'),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(accepted()).toBe(true));
  });
});
