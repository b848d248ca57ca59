/*
 * Checks which root screens exist for a given app state and in what order, since the stack opens
 * on the first name of the list. Each case lays a few changed inputs over one quiet baseline, so a
 * row names just what differs from a signed-out, online production start. One group pins the route
 * table; the other compares first entries, then whole lists or leading slices where the order
 * among several entries matters.
 */
import { registeredRootRoutes, type RootRouteInputs } from './registeredRootRoutes';
import { ROOT_ROUTE_NAMES, type RootRouteName } from '../navigation/routes';

/**
 * No gate or prompt holds here. CURRENT_ENV must stay 'prod', or the rows that set only appUpdated
 * would never yield CheckVersion.
 */
const base: RootRouteInputs = {
  splashRunning: false,
  isConnected: true,
  showOTAUpdate: false,
  showMaintenance: false,
  isAuthenticated: false,
  pinHasConfirmed: false,
  locked: false,
  showBiometrics: false,
  showNotificationScreen: false,
  showTrackingScreen: false,
  appUpdated: false,
  CURRENT_ENV: 'prod',
  isIOS: false,
};

/**
 * Both flags are needed to reach Root: with isAuthenticated alone, PinCode is registered in front
 * of it.
 */
const signedIn: Partial<RootRouteInputs> = { isAuthenticated: true, pinHasConfirmed: true };
/**
 * Written out by hand instead of imported, so a changed name or order in ALWAYS_REGISTERED fails
 * the signed-out test.
 */
const ALWAYS = [
  'WebView',
  'VeskWorks',
  'InvestRealState',
  'GrowthCalculatorModal',
  'WaitSuccessStage',
  'PendingPayment',
];

describe('ROOT_ROUTE_NAMES', () => {
  it('lists the 57 root routes once each', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(57);
    // Equal length and set size rule out duplicates; adding a root route means raising both
    // numbers.
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(57);
    expect(ROOT_ROUTE_NAMES.slice(0, 3)).toEqual([
      'InternetConnection',
      'CheckVersion',
      'UpdatesDownloading',
    ]);
    expect(ROOT_ROUTE_NAMES).toContain('Security');
    expect(ROOT_ROUTE_NAMES).toContain('Documents');
  });
});

describe('registeredRootRoutes', () => {
  const routes = (inputs: Partial<RootRouteInputs>) => registeredRootRoutes({ ...base, ...inputs });
  const first = (inputs: Partial<RootRouteInputs>) => routes(inputs)[0];

  // While the splash runs nobody counts as signed in and CheckVersion is held back, so those rows
  // give Auth; the offline, over-the-air and maintenance gates ignore the splash. A null
  // isConnected is not false, so it raises no gate.
  it.each<[string, Partial<RootRouteInputs>, RootRouteName]>([
    ['a signed-out start', { splashRunning: true }, 'Auth'],
    ['a restored offline state', { splashRunning: true, isConnected: false }, 'InternetConnection'],
    ['no connectivity report yet', { splashRunning: true, isConnected: null }, 'Auth'],
    [
      'a pending over-the-air update',
      { splashRunning: true, showOTAUpdate: true },
      'UpdatesDownloading',
    ],
    ['maintenance', { splashRunning: true, showMaintenance: true }, 'UnderMaintenance'],
    [
      'offline over every other gate',
      { isConnected: false, showOTAUpdate: true, showMaintenance: true, appUpdated: true },
      'InternetConnection',
    ],
    ['a required store update after the splash', { appUpdated: true }, 'CheckVersion'],
    [
      'a required store update while the splash runs',
      { splashRunning: true, appUpdated: true },
      'Auth',
    ],
    [
      'a required store update in a development build',
      { appUpdated: true, CURRENT_ENV: 'dev' },
      'Auth',
    ],
    ['a signed-in user while the splash runs', { ...signedIn, splashRunning: true }, 'Auth'],
    ['a signed-in user whose PIN is not confirmed', { isAuthenticated: true }, 'PinCode'],
    ['a signed-in user with the PIN confirmed', signedIn, 'Root'],
    // A confirmation that an earlier run stored does not open this run's lock.
    ['a locked start with the PIN confirmed', { ...signedIn, locked: true }, 'PinCode'],
    [
      'a locked start over a pending prompt',
      { ...signedIn, locked: true, showBiometrics: true },
      'PinCode',
    ],
    [
      'both prompts pending',
      { ...signedIn, showBiometrics: true, showNotificationScreen: true },
      'BiometricPrompt',
    ],
    [
      'the notification prompt pending',
      { ...signedIn, showNotificationScreen: true },
      'NotificationAccess',
    ],
    [
      'the tracking prompt on iOS',
      { ...signedIn, showTrackingScreen: true, isIOS: true },
      'AllowTracking',
    ],
    ['the tracking prompt on Android', { ...signedIn, showTrackingScreen: true }, 'Root'],
  ])('shows the right first screen for %s', (_case, inputs, expected) => {
    expect(first(inputs)).toBe(expected);
  });

  it('registers the signed-out stack and the always-present screens only, while signed out', () => {
    expect(routes({})).toEqual(['Auth', ...ALWAYS]);
  });

  it('registers the whole signed-in group in table order after the PIN screen', () => {
    // The PIN flag stays false from the baseline, which is what puts PinCode at index 0.
    const names = routes({ isAuthenticated: true });
    expect(names).not.toContain('Auth');
    expect(names.slice(0, 4)).toEqual(['PinCode', 'Root', 'VerifyEdd', 'ViewInvestment']);
    // Dropping eight names from the 57 leaves 49. The match relies on the table holding PinCode
    // just before Root and the always-present screens last.
    expect(names).toEqual(
      ROOT_ROUTE_NAMES.filter(
        (name) =>
          ![
            'InternetConnection',
            'CheckVersion',
            'UpdatesDownloading',
            'UnderMaintenance',
            'BiometricPrompt',
            'NotificationAccess',
            'AllowTracking',
            'Auth',
          ].includes(name),
      ),
    );
  });

  it('registers only the PIN screen and the gates while locked; the prompts come after the PIN', () => {
    // Prompts left open when the app was killed.
    const pending = { ...signedIn, showBiometrics: true, showNotificationScreen: true };
    // An exact match: the early return for the lock leaves out the prompts, Root and even the
    // always-present screens.
    expect(routes({ ...pending, locked: true })).toEqual(['PinCode']);
    // Gates are pushed before the lock is looked at, so they still stand ahead of PinCode.
    expect(routes({ ...pending, locked: true, isConnected: false, showMaintenance: true })).toEqual(
      ['InternetConnection', 'UnderMaintenance', 'PinCode'],
    );
    // Under the splash the signed-out stack stands alone.
    expect(routes({ ...pending, locked: true, splashRunning: true })).toEqual(['Auth']);
    // With the lock down and the PIN confirmed, the same state drops PinCode and lets both prompts
    // lead to Root.
    expect(routes(pending).slice(0, 3)).toEqual(['BiometricPrompt', 'NotificationAccess', 'Root']);
  });

  it('keeps the gates in their order when several hold at once', () => {
    // Six entries are enough to show four gates, one prompt and then Root; CheckVersion appears
    // because the baseline has the splash finished.
    expect(
      routes({
        ...signedIn,
        isConnected: false,
        appUpdated: true,
        showOTAUpdate: true,
        showMaintenance: true,
        showBiometrics: true,
      }).slice(0, 6),
    ).toEqual([
      'InternetConnection',
      'CheckVersion',
      'UpdatesDownloading',
      'UnderMaintenance',
      'BiometricPrompt',
      'Root',
    ]);
  });
});
