import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '../../backend/server';
import { callBackend, setupBackend } from '../../test/backend';
import { advance, endSplash, prepareApp, signedInState } from '../../test/renderApp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAs } from '../../test/session';
import { LaunchDarklyProvider } from '../hooks/LaunchDarklyProvider';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { analyticsControl } from '../platform/analytics/analytics';
import { featureFlagsControl } from '../platform/featureFlags/featureFlags';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import type { UserProfile } from '../model/types';
import { createMemoryStore, type RootState } from '../store/createAppStore';
import { loadStoredTokens } from '../store/store';
import { appLock } from '../navigation/appLock';
import { Navigation } from './Navigation';
import { startSession } from './startSession';

const standIn = setupBackend();

const PIN = '1357';
const WALLET_READS = [
  '/wallets/balance',
  '/wallets/fiat-details',
  '/listings/participating',
  '/listings/property-earnings',
  '/users/portfolio/metrics',
];

/** One line per distinct request: method, path, query and body. */
const requestKey = (r: RecordedRequest) =>
  `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`;

function sentMoreThanOnce(): string[] {
  const seen = new Map<string, number>();
  // The test's own round trips left out.
  for (const r of standIn.requests.filter((request) => request.path !== '/health')) {
    seen.set(requestKey(r), (seen.get(requestKey(r)) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${times}× ${key}`);
}

const sentTo = (method: string, path: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === path);

beforeEach(async () => {
  secureStoreControl.reset();
  featureFlagsControl.reset();
  prepareApp();
});

afterEach(() => {
  realtimeDbControl.reset();
  analyticsControl.reset();
  appLock.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The app started anew on this record, its start step done before the
 * first screen; `underSplash` waits for what the start reads while the
 * splash is up (the backend answers in real time, the splash runs on fake
 * time).
 */
async function coldStart(record: Partial<RootState>, underSplash?: (state: RootState) => boolean) {
  const store = createMemoryStore(record);
  await startSession(loadStoredTokens(store));
  renderWithProviders(
    <LaunchDarklyProvider>
      <Navigation />
    </LaunchDarklyProvider>,
    { store },
  );
  if (underSplash) {
    await waitFor(() => expect(underSplash(store.getState())).toBe(true));
    await settleNetwork();
  }
  await endSplash();
}

/** A few round trips to the stand-in, so that what the app has sent meanwhile has come in and been answered. */
async function settleNetwork() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await callBackend('GET', '/health');
    });
  }
}

async function typePin() {
  await screen.findByTestId('pin-code');
  for (const digit of PIN) fireEvent.press(screen.getByTestId(`numberic-${digit}`));
  // The check's random wait, then the hand-off to the shell.
  await advance(600);
  await advance(500);
}

describe('a signed-in start', () => {
  // The profile as the last run stored it.
  let lastRun: UserProfile;

  beforeEach(async () => {
    const token = await signInAs('investor@vesk.test');
    await localStorage.storeValue(LOCAL_STORE.pinCode, PIN);
    lastRun = (await callBackend('GET', '/users/profile', undefined, { Authorization: token })).body
      .data as UserProfile;
    standIn.requests.length = 0;
  });

  /** Started, unlocked after the splash (and the given wait), the dashboard shown and settled. */
  async function startToDashboard(
    profile: Partial<UserProfile>,
    pinAfterMs: number,
    beforePin?: () => Promise<void>,
  ) {
    // The fresh profile and the dashboard's figures have come in.
    await coldStart(
      signedInState(profile),
      (state) =>
        state.user.profile?.name === lastRun.name &&
        typeof state.wallet.dashboardMetrics.totalInvestments === 'number' &&
        sentTo('GET', '/outside/flags').length > 0,
    );
    await beforePin?.();
    await advance(pinAfterMs);
    await typePin();
    await screen.findByTestId('dashboard');
    await advance(2000);
    await settleNetwork();
  }

  it('asks for each thing once: the profile, the flags, the wallet and each history query', async () => {
    await startToDashboard(lastRun, 0);

    expect(sentMoreThanOnce()).toEqual([]);
    expect(sentTo('GET', '/users/profile')).toHaveLength(1);
    expect(sentTo('GET', '/outside/flags')).toHaveLength(1);
    // The deposit and the investment probe.
    expect(sentTo('POST', '/txs/history')).toHaveLength(2);
    for (const path of WALLET_READS) expect(sentTo('GET', path)).toHaveLength(1);
    // What the start read is on the dashboard.
    expect(screen.getByTestId('dashboard-portfolio-card')).toHaveTextContent(
      /Total portfolio value/,
    );
  });

  /** The identity check completes while the PIN screen is up, told by a realtime notice. */
  async function checkCompletes() {
    await callBackend('POST', '/__control/realtime/node', {
      path: `kyc/${lastRun.id}`,
      value: { status: 'active' },
    });
    await waitFor(() =>
      expect(analyticsControl.events().map((event) => event.name)).toContain('KYC_Completed'),
    );
  }

  it.each([
    // case, profile left by the last run, PIN typed after, before the PIN,
    // reads: profile, flags, metrics, balance. The properties and wallet
    // tabs, made ahead once the dashboard is idle, read what the start's
    // reads no longer cover: the profile each, the wallet's figures.
    ['the PIN comes long after the start', 'same', 20000, undefined, [4, 2, 3, 3]],
    // The start read the figures for a profile that was not active yet: the dashboard reads them again.
    ['the last run left a profile that was not active yet', 'older', 0, undefined, [1, 1, 3, 2]],
    ['a realtime notice came in before the PIN', 'same', 0, checkCompletes, [4, 1, 3, 3]],
  ] as const)('when %s, the dashboard reads again what it needs', async (...row) => {
    const [, left, after, beforePin, reads] = row;
    const profile = left === 'same' ? lastRun : { id: lastRun.id, email: lastRun.email };
    await startToDashboard(profile, after, beforePin);

    const sent = () =>
      ['/users/profile', '/outside/flags', '/users/portfolio/metrics', '/wallets/balance'].map(
        (path) => sentTo('GET', path).length,
      );
    await waitFor(() => expect(sent()).toEqual(reads));
    expect(sentTo('POST', '/txs/history')).toHaveLength(2);
  });
});

describe('a signed-out start', () => {
  it('sends nothing that needs a session, through the splash and the first steps', async () => {
    await coldStart({});
    fireEvent.press(await screen.findByTestId('video-screen-get-started'));
    await screen.findByTestId('signup-email');
    await advance(2000);

    expect(standIn.requests.some((r) => r.headers.authorization)).toBe(false);
    expect(sentTo('GET', '/users/profile')).toEqual([]);
    expect([...new Set(standIn.requests.map((r) => r.path))].sort()).toEqual([
      '/countries',
      '/outside/ipgeo-service/ipgeo',
    ]);
  });
});
