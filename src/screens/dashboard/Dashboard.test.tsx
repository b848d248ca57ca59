import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { callBackend, setupBackend } from '../../../test/backend';
import { listingFixture } from '../../../test/listingFixture';
import { unmaskedTexts } from '../../../test/recordingMask';
import { advance, endSplash, prepareApp, renderApp, signedInState } from '../../../test/renderApp';
import { renderAsScreen } from '../../../test/renderAsScreen';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigationRef';
import { LaunchDarklyProvider } from '../../hooks/LaunchDarklyProvider';
import { analyticsControl } from '../../platform/analytics/analytics';
import { featureFlagsControl } from '../../platform/featureFlags/featureFlags';
import { permissionsControl } from '../../platform/permissions/permissions';
import { appLock } from '../../navigation/appLock';
import { pushMessagingControl } from '../../platform/pushMessaging/pushMessaging';
import type { UserProfile } from '../../model/types';
import type { RootState } from '../../store/createAppStore';
import { initialUserState } from '../../store/userSlice';
import { Dashboard } from './Dashboard';

const standIn = setupBackend();

/**
 * The one permission status here that brings up the dialog; the table further down covers -1, 1
 * and 2, which do not.
 */
const DENIED = 0;
// A press on the dialog's backdrop, as the modal library reports it.
const pressBackdrop = () =>
  act(() => {
    // The query throws unless exactly one modal is mounted, so the dialog has to be open before
    // this is called.
    (
      screen.UNSAFE_getByType(ReactNativeModal).props as { onBackdropPress: () => void }
    ).onBackdropPress();
  });

/** The dialog's closing animation runs its course; its end then removes the dialog. */
async function dialogClosing() {
  await advance(1000);
  await advance(50);
}

/**
 * Counts every request recorded for the path, whatever its method, so a test about a single focus
 * has to compare with a count taken beforehand.
 */
const fetchesOf = (path: string) => standIn.requests.filter((r) => r.path === path).length;

beforeAll(() => {
  // The modal library still reaches for the deprecated InteractionManager.
  const warn = console.warn.bind(console);
  // The original is bound before the spy replaces it; calling `console.warn` from inside the mock
  // would call the mock again without end. Warnings that match neither pattern still get through.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!/InteractionManager|animatedRef is not initialized/.test(String(message))) {
      warn(message, ...rest);
    }
  });
});

// The platform controls keep what a test sets on them, such as a denied permission or a failing
// flag client, so they are put back before the next app is prepared.
beforeEach(() => {
  analyticsControl.reset();
  featureFlagsControl.reset();
  pushMessagingControl.reset();
  permissionsControl.reset();
  prepareApp();
});

afterEach(() => jest.useRealTimers());

/**
 * Sign in before calling this, because the first focus already sends requests. The returned view
 * gives access to the store.
 */
async function showDashboard(state: Partial<RootState>) {
  const view = renderApp(state);
  await endSplash();
  await screen.findByTestId('dashboard');
  // The answers of the first focus arrive.
  await advance(200);
  return view;
}

/**
 * Gives the dashboard one blur and one new focus. It goes through `navigationRef`, so it suits the
 * tests that render the whole app; `readyDashboard` has its own `refocus`.
 */
async function leaveAndReturn() {
  // A page above the tab shell that reads nothing itself.
  act(() =>
    navigationRef.navigate('PortfolioForecastModal', { listing: listingFixture({ id: 'away' }) }),
  );
  await advance(50);
  act(() => navigationRef.goBack());
  await advance(200);
}

/**
 * With 3000 points of content in an 800-point window the scroll range is 2200, so the offsets used
 * below, 40 to 300, are all reachable.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('the dashboard of each kind of user', () => {
  it('greets the investor, shows the portfolio and reports its view at each focus', async () => {
    await signInAs('investor@vesk.test');
    await showDashboard(signedInState({ id: 'investor', completeKYC: true, firstName: 'Iris' }));
    expect(await screen.findByText('Hi, Iris')).toBeOnTheScreen();
    expect(await screen.findByTestId('investor-section')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-portfolio-card')).toBeOnTheScreen();
    await leaveAndReturn();
    // Two views are expected: one from the first focus in `showDashboard` and one from the return.
    // Filtering on both class and name keeps other screens' views out of the count.
    expect(
      analyticsControl
        .screenViews()
        .filter((v) => v.screen_class === 'Dasbord' && v.screen_name === 'Portfolio Tab'),
    ).toHaveLength(2);
  });

  it('shows a verified user without investments the featured listing, also with hasAnyInvestment absent', async () => {
    await signInAs('newbie@vesk.test');
    // The profile deliberately has no `hasAnyInvestment`: a missing value has to lead to the same
    // card as having no investments. The listing holds just a few fields, hence the cast.
    await showDashboard({
      ...signedInState({ id: 'newbie', completeKYC: true }),
      market: { listings: [{ id: 'listing-2', status: 2, annualROI: 8, content: { url: '' } }] },
    } as Partial<RootState>);
    expect(await screen.findByText('Ready to start investing?')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-explore-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('investor-section')).toBeNull();
  });

  it('shows the banner strip without a profile, keeping none when the refresh fails', async () => {
    await signInAs('newbie@vesk.test');
    // The fault is set before the app starts and lasts for 20 requests, so repeated reads of the
    // profile fail too and none of them fills the empty one.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/users/profile',
      times: 20,
      status: 500,
    });
    const { store } = await showDashboard({
      user: { ...initialUserState, isAuthenticated: true, pinHasConfirmed: true, profile: null },
    });
    expect(screen.getByTestId('dashboard-banners')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-step-card')).toBeOnTheScreen();
    expect(store.getState().user.profile).toBeNull();
    scrollTo(300);
    // The pattern is anchored at both ends, so the bar may hold the bare greeting and nothing
    // else: no name and no portfolio value.
    expect(await screen.findByTestId('dashboard-sticky')).toHaveTextContent(/^Hi,$/);
    expect(screen.queryByText('Portfolio Value')).toBeNull();
  });
});

describe('the sticky top bar', () => {
  it('shows past 104 points and hides again at 104, with the stored total for a verified user', async () => {
    await signInAs('investor@vesk.test');
    const { store } = await showDashboard(signedInState({ id: 'investor', completeKYC: true }));
    // The seeded investor's metrics, and a profile with the "EU" number format.
    await waitFor(() => {
      expect(store.getState().wallet.dashboardMetrics.totalInvestments).toBe(2050);
      expect(store.getState().user.profile?.numberFormat).toBe('EU');
    });
    // The bar's limit is exclusive: an offset of 104 leaves it hidden, and 105, one point more,
    // shows it.
    scrollTo(104);
    expect(screen.queryByTestId('dashboard-sticky')).toBeNull();
    scrollTo(105);
    expect(screen.getByTestId('dashboard-sticky')).toHaveTextContent(/Portfolio Value/);
    // The total 2050 is written with a dot between the thousands in the "EU" format, giving
    // €2.050. That is why both the metrics and the profile had to reach the store first.
    expect(screen.getByTestId('dashboard-sticky')).toHaveTextContent('Portfolio Value€2.050');
    scrollTo(40);
    expect(screen.queryByTestId('dashboard-sticky')).toBeNull();
  });
});

describe('under the PIN lock', () => {
  it('takes an open dialog away with the screen that drew it', async () => {
    pushMessagingControl.setPermission(DENIED);
    await signInAs('investor@vesk.test');
    await showDashboard(signedInState({ id: 'investor', completeKYC: true }));
    // The dialog depends on the flag client, which is configured after the first focus, so a
    // second focus is needed to bring it up.
    await leaveAndReturn();
    await advance(1000);
    expect(await screen.findByText('Notification access!')).toBeOnTheScreen();

    act(() => appLock.lock());
    // Waiting for the PIN screen first makes sure the lock has taken over before the dialog is
    // looked for; checked sooner, its absence would prove little.
    expect(await screen.findByTestId('pin-code')).toBeOnTheScreen();
    expect(screen.queryByText('Notification access!')).toBeNull();
  });
});

describe('the session recording', () => {
  it('masks the greeting with the first name, the portfolio’s figures and the sticky bar’s value', async () => {
    await signInAs('investor@vesk.test');
    const { store } = await showDashboard(
      signedInState({ id: 'investor', completeKYC: true, firstName: 'Iris' }),
    );
    // The amount is spelled €2.050 only under the "EU" format, so the search for unmasked texts
    // has to wait for the refreshed profile.
    await waitFor(() => expect(store.getState().user.profile?.numberFormat).toBe('EU'));
    expect(await screen.findByText('Hi, Iris')).toBeOnTheScreen();
    // Past 104 points the sticky bar is drawn as well, which brings its copy of the value into the
    // check.
    scrollTo(105);
    expect(unmaskedTexts('Iris', '€2.050')).toEqual([]);
  });
});

describe('the focus work', () => {
  it('fetches the profile and the wallet at every focus', async () => {
    await signInAs('investor@vesk.test');
    await showDashboard(signedInState({ id: 'investor', completeKYC: true }));
    // The tabs made ahead once the dashboard is idle do their own reads first.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('marketplace', hidden)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('wallet', hidden)).toBeTruthy());
    await advance(500);
    // The counts are taken after the other tabs have settled. A read of theirs arriving later
    // would be added to the dashboard's own and break the exact increase of one expected below.
    const before = {
      profile: fetchesOf('/users/profile'),
      metrics: fetchesOf('/users/portfolio/metrics'),
      participating: fetchesOf('/listings/participating'),
    };
    await leaveAndReturn();
    await waitFor(() => expect(fetchesOf('/users/profile')).toBe(before.profile + 1));
    expect(fetchesOf('/users/portfolio/metrics')).toBe(before.metrics + 1);
    expect(fetchesOf('/listings/participating')).toBe(before.participating + 1);
  });
});

describe('the flags and the notification-access dialog', () => {
  // The dashboard alone under the flag provider: nothing else writes the flags.
  async function readyDashboard(profile: Partial<UserProfile> | null = { id: 'newbie' }) {
    await signInAs('newbie@vesk.test');
    const view = renderAsScreen(
      <LaunchDarklyProvider>
        <Dashboard />
      </LaunchDarklyProvider>,
      {
        preloadedState: { user: { ...initialUserState, profile: profile as UserProfile | null } },
        routes: ['Away', 'Notifications'],
      },
    );
    await advance(200);
    // The flag client is configured after the first focus: the next ones read it.
    await waitFor(() => expect(featureFlagsControl.configured().length).toBeGreaterThan(0));
    // Leaves for `Away` and comes back, then waits 1000 ms, well beyond the 100 ms after which the
    // dialog opens. A test that looks at that delay itself has to navigate by hand.
    const refocus = async () => {
      act(() => view.ref.navigate('Away'));
      await advance(50);
      act(() => view.ref.goBack());
      await advance(1000);
    };
    return { ...view, refocus };
  }

  it('copies exactly the five dashboard flags at a focus, never the calculator switch', async () => {
    const { store, refocus } = await readyDashboard();
    // This snapshot makes the comparison strict: seven flags are sent, five are expected to
    // change, and every other field of the slice must equal what it was before the focus.
    const before = store.getState().launchdarkly;
    await callBackend('POST', '/__control/flags', {
      values: {
        'minimum-investment': 777,
        'show-investor-dashboard': true,
        'dashboard-feature': true,
        'i-deal-payment': true,
        'renovation-property': { showpage: true },
        'show-calculator': true,
        'minimum-deposit': 99,
      },
    });
    await refocus();
    // The flags arrive over HTTP, so the test waits for the new minimum of 777 before it compares
    // the whole slice.
    await waitFor(() => expect(store.getState().launchdarkly.minimumInvestment).toBe(777));
    expect(store.getState().launchdarkly).toEqual({
      ...before,
      minimumInvestment: 777,
      showInvestorDashboard: true,
      dashboardFeature: true,
      showIdealPayment: true,
      showRenovationProperty: { showpage: true },
    });
  });

  it.each([
    ['no flag client', true, { id: 'newbie' }],
    ['no stored profile', false, null],
  ])('reads no flags and offers no dialog with %s', async (_case, noClient, profile) => {
    // Has to come before rendering, since the provider configures the client once it is mounted.
    // `readyDashboard` is no use here because it waits for a configured client.
    if (noClient) featureFlagsControl.failConfigure();
    // A denied permission would normally bring up the dialog, so its absence at the end comes from
    // the missing client or profile.
    pushMessagingControl.setPermission(DENIED);
    // Without this fault the refresh on focus would store the fetched profile, and the case would
    // no longer be one without a profile.
    if (!profile) {
      await callBackend('POST', '/__control/fault', {
        method: 'GET',
        path: '/users/profile',
        times: 20,
        status: 500,
      });
    }
    await signInAs('newbie@vesk.test');
    const { store, ref } = renderAsScreen(
      <LaunchDarklyProvider>
        <Dashboard />
      </LaunchDarklyProvider>,
      {
        preloadedState: { user: { ...initialUserState, profile: profile as UserProfile | null } },
        routes: ['Away'],
      },
    );
    await advance(1000);
    // The new value is set after the first focus and before the second, so 777 in the store would
    // show that the second focus had read the flags.
    await callBackend('POST', '/__control/flags', { values: { 'minimum-investment': 777 } });
    act(() => ref.navigate('Away'));
    await advance(50);
    act(() => ref.goBack());
    await advance(1000);
    expect(store.getState().launchdarkly.minimumInvestment).not.toBe(777);
    expect(screen.queryByText('Notification access!')).toBeNull();
  });

  it.each([
    ['not yet asked', -1],
    ['authorised', 1],
    ['provisional', 2],
  ])('is not offered while the permission is %s', async (_case, status) => {
    pushMessagingControl.setPermission(status);
    const { refocus } = await readyDashboard();
    await refocus();
    expect(screen.queryByText('Notification access!')).toBeNull();
  });

  it('opens 100 ms after a denied status is read; Skip stores the choice for good', async () => {
    pushMessagingControl.setPermission(DENIED);
    const { store, ref, refocus } = await readyDashboard();
    // The steps are written out because `refocus` would run 1000 ms on and pass the moment under
    // test. At 99 ms the dialog must still be absent; the following advance takes the clock beyond
    // 100.
    act(() => ref.navigate('Away'));
    await advance(50);
    act(() => ref.goBack());
    await waitFor(() => expect(fetchesOf('/outside/flags')).toBeGreaterThan(0));
    await advance(99);
    expect(screen.queryByText('Notification access!')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Notification access!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enable notification now and never miss an investment opportunity, property updates and payout announcements.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    // Here `true` means the offer has been declined: the dialog stays away from then on, while
    // `false` lets it return at a later focus.
    expect(store.getState().user.showNotificationPop).toBe(true);
    await advance(1000);
    await refocus();
    expect(screen.queryByText('Notification access!')).toBeNull();
  });

  it('is offered again at the next focus after the backdrop or the settings closed it', async () => {
    pushMessagingControl.setPermission(DENIED);
    const { store, refocus } = await readyDashboard();
    await refocus();
    // The dialog waits for the flags' answer over HTTP.
    await screen.findByText('Notification access!');
    // Closing through the backdrop stores no choice, so the next focus offers the dialog again and
    // the settings button can be tried in the same test.
    pressBackdrop();
    await dialogClosing();
    expect(screen.queryByText('Notification access!')).toBeNull();
    await refocus();
    fireEvent.press(await screen.findByText('Enable in settings'));
    await dialogClosing();
    expect(screen.queryByText('Notification access!')).toBeNull();
    expect(permissionsControl.calls()).toContainEqual({ method: 'openSettings' });
    // Going to the settings does not count as declining. The permission is still denied in this
    // test, so the last focus brings the dialog back.
    expect(store.getState().user.showNotificationPop).toBe(false);
    await refocus();
    expect(await screen.findByText('Notification access!')).toBeOnTheScreen();
  });

  // Each of these comes with status 200, so the request itself succeeds and it is the shape of the
  // data that must keep it out of the store.
  it.each([
    ['a list', []],
    ['a text', 'profile'],
    ['a record without an id', { firstName: 'Nobody' }],
  ])('keeps the stored profile when the profile answer is %s', async (_case, data) => {
    await signInAs('newbie@vesk.test');
    // The dashboard's refresh and the identity-check hooks' re-reads are in flight together: one request.
    await callBackend('POST', '/__control/answer', {
      method: 'GET',
      path: '/users/profile',
      body: { status: 200, data },
    });
    const { store } = renderAsScreen(<Dashboard />, {
      preloadedState: {
        user: { ...initialUserState, profile: { id: 'newbie', firstName: 'Kept' } as UserProfile },
      },
    });
    await waitFor(() => expect(fetchesOf('/users/profile')).toBe(1));
    // The extra 200 ms give a second request time to appear; the count reaching one would not by
    // itself rule out a later read.
    await advance(200);
    expect(fetchesOf('/users/profile')).toBe(1);
    expect(store.getState().user.profile).toEqual({ id: 'newbie', firstName: 'Kept' });
    expect(screen.getByText('Hi, Kept')).toBeOnTheScreen();
  });

  it('opens the notification centre from the bell', async () => {
    const { current } = await readyDashboard();
    fireEvent.press(screen.getByTestId('dashboard-bell'));
    // The params are compared too: the bell opens the screen without passing it anything.
    expect(current()).toEqual({ name: 'Notifications', params: undefined });
  });
});
