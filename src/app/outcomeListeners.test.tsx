import { act, screen, waitFor } from '@testing-library/react-native';

import { findUserByEmail } from '../../backend/state';
import { callBackend, setupBackend } from '../../test/backend';
import { advance, endSplash, prepareApp, renderApp, signedInState } from '../../test/renderApp';
import { authHeaderOf, signInAs } from '../../test/session';
import { analyticsControl } from '../platform/analytics/analytics';
import { attributionControl } from '../platform/attribution/attribution';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { sessionRecordingControl } from '../platform/sessionRecording/sessionRecording';
import type { ListingRecord, UserProfile } from '../model/types';
import { navigationRef } from './navigationRef';
import { INVESTMENT_LISTENER_DELAY_MS, outcomeRoute } from './outcomeListeners';

const standIn = setupBackend();

const backendWrite = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });
/**
 * Gives null once the node is gone, which the tests take as proof that the notice was deleted. The
 * path holds slashes, so it is encoded to fit in the query.
 */
const backendRead = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body.data;

/**
 * Compares whole paths, so a request for /listings/listing-12 is not counted as one for
 * /listings/listing-1.
 */
const requestsTo = (path: string) => standIn.requests.filter((r) => r.path === path).length;
const events = (name: string) => analyticsControl.events().filter((e) => e.name === name);
/**
 * This is the innermost focused route: a failure shows up as InvestFailure, not as the
 * PropertyDetails stack around it.
 */
const current = () => navigationRef.getCurrentRoute();

// listing-2 is open, listing-12 is live and owned (status 15).
const OPEN = 'listing-2';
/**
 * The two listings lead a confirmed 200 to different outcomes: this one to 'successful', the open
 * one to 'waiting'.
 */
const LIVE_OWNED = 'listing-12';

/**
 * Both flags are false, so the first-investment and first-deposit events are still due. Tests of a
 * returning user turn one of them on.
 */
const newbie: Partial<UserProfile> = {
  id: 'newbie',
  email: 'newbie@vesk.test',
  status: 'active',
  hasAnyInvestment: false,
  hasBalance: false,
};

// The recorders are emptied before each test, because assertions such as toEqual(['ainv01'])
// compare the whole list and would fail on an event left from an earlier one.
beforeEach(async () => {
  await signInAs('newbie@vesk.test');
  analyticsControl.reset();
  attributionControl.reset();
  sessionRecordingControl.reset();
  prepareApp();
});

afterEach(() => {
  realtimeDbControl.reset();
  jest.useRealTimers();
});

/** The stand-in's own record of the newbie's profile. */
const serverProfile = () => {
  // Returns the stored object itself, not a copy, so a test can assign to its fields and change
  // what the backend answers.
  const user = standIn.state().users.get('newbie');
  if (!user) throw new Error('no seeded newbie');
  return user.profile;
};

/** The shell shown, its investment listener subscribed. */
async function listening(profile: Partial<UserProfile> = newbie) {
  // The start-up profile re-read then finds what the test stores.
  Object.assign(findUserByEmail(standIn.state(), 'newbie@vesk.test')!.profile, profile);
  renderApp(signedInState(profile));
  // The order matters: the dashboard must be on screen before the delay is advanced, since the
  // listener subscribes only when that time has passed with the shell shown.
  await endSplash();
  await screen.findByTestId('dashboard', { includeHiddenElements: true });
  await advance(INVESTMENT_LISTENER_DELAY_MS);
}

/** The backend records the user's participation, as joining the escrow does. */
function participating(listingId: string) {
  // The amount is 250 whatever the notice says. Tests with notices of 90 and 251 still expect a
  // confirmed outcome, so it is the listing's presence that counts and not an equal amount.
  standIn
    .state()
    .accounts.get('newbie')
    ?.investments.push({ listingId, amount: 250, createdAt: '2026-12-20T08:00:00Z', status: 2 });
}

describe('outcomeRoute', () => {
  // Holds just the id and status, which is enough to choose a route. Each call builds a new
  // object, so the params are compared with toEqual and not by identity.
  const listing = (status: number) => ({ id: 'l1', status }) as unknown as ListingRecord;
  // Status 200 depends on the listing: 15 gives 'successful' and 2 gives 'waiting'. Status 204
  // gives 'loading' even though its listing is already at 15.
  it.each([
    [204, 15, { name: 'WaitSuccessStage', status: 'loading' }],
    [200, 15, { name: 'WaitSuccessStage', status: 'successful' }],
    [200, 2, { name: 'WaitSuccessStage', status: 'waiting' }],
  ])('turns status %i for a listing of status %i into %j', (status, listingStatus, expected) => {
    const route = outcomeRoute({ status, investmentAmount: 80 }, listing(listingStatus));
    expect(route?.name).toBe(expected.name);
    expect(route?.params).toEqual({
      listing: listing(listingStatus),
      investmentAmount: 80,
      status: expected.status,
    });
  });

  // The failure screen is nested, so the route names the outer stack and passes the inner screen
  // with its own params.
  it('opens the failure inside the listing stack, with 0 for a missing amount', () => {
    expect(outcomeRoute({ status: 500 }, listing(2))).toEqual({
      name: 'PropertyDetails',
      params: { screen: 'InvestFailure', params: { investmentAmount: 0 } },
    });
  });

  // Null means that no screen opens; a 202 still has an effect in the listener, which refreshes
  // the wallet.
  it.each([202, 0, 404])('opens nothing for status %i', (status) => {
    expect(outcomeRoute({ status }, listing(2))).toBeNull();
  });
});

describe('the investment listener', () => {
  it.each([
    [LIVE_OWNED, 'successful'],
    [OPEN, 'waiting'],
  ])(
    'takes %s from the pending notice to the %s outcome once the backend lists the participation',
    async (listingId, outcome) => {
      await listening();
      await backendWrite(`transactions/newbie/${listingId}`, {
        status: 204,
        investmentAmount: 250,
      });
      await waitFor(() => expect(current()?.params).toMatchObject({ status: 'loading' }));
      expect(current()?.name).toBe('WaitSuccessStage');
      // The first notice must be gone before the second is written to the same path, or its late
      // deletion could remove the new one.
      await waitFor(async () =>
        expect(await backendRead(`transactions/newbie/${listingId}`)).toBeNull(),
      );

      // The participation is stored before the 200 is delivered, so the first check with the
      // backend already confirms it.
      participating(listingId);
      await backendWrite(`transactions/newbie/${listingId}`, {
        status: 200,
        investmentAmount: 250,
      });
      await waitFor(() => expect(current()?.params).toMatchObject({ status: outcome }));
      expect(current()?.params).toMatchObject({
        investmentAmount: 250,
        listing: { id: listingId },
      });
      // The whole list is compared, which also shows that the earlier 204 sent no such event.
      expect(events('Investment_Successful')).toEqual([
        {
          kind: 'event',
          name: 'Investment_Successful',
          params: { id: 'newbie' },
        },
      ]);
      expect(attributionControl.events()).toEqual(['ainv01']);
      expect(sessionRecordingControl.calls()).toContainEqual({
        method: 'track',
        args: [
          'INV_MAKE_Investment',
          { revenue: 250, listingID: listingId, listingName: expect.any(String), amount: 250 },
        ],
      });
      await waitFor(async () =>
        expect(await backendRead(`transactions/newbie/${listingId}`)).toBeNull(),
      );
    },
  );

  it('sends no first-investment event for a user who already invested', async () => {
    // The dashboard re-reads the profile at each focus.
    serverProfile().hasAnyInvestment = true;
    // The flag is set on both sides, in the backend's profile and in the state the app starts
    // with, so a refresh cannot turn it back.
    await listening({ ...newbie, hasAnyInvestment: true });
    participating(OPEN);
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 90 });
    // The general success event is awaited first; checking the empty attribution list straight
    // away would pass before the notice was handled.
    await waitFor(() => expect(events('Investment_Successful')).toHaveLength(1));
    expect(attributionControl.events()).toEqual([]);
  });

  // No participation is stored here, so the 200 alone is not believed: the screen stays at
  // 'loading' and no event is sent.
  it('shows a success the backend does not confirm as still in progress, and keeps the notice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await listening();
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 5000 });
    await waitFor(() => expect(current()?.params).toMatchObject({ status: 'loading' }));
    expect(events('Investment_Successful')).toEqual([]);
    expect(attributionControl.events()).toEqual([]);
    // The notice stays because its outcome is not settled, which lets a later subscription read it
    // again.
    expect(await backendRead(`transactions/newbie/${OPEN}`)).toEqual({
      status: 200,
      investmentAmount: 5000,
    });
    expect(warn).toHaveBeenCalledWith('investment outcome not confirmed by the backend');
    warn.mockRestore();
  });

  it('asks again after a pause and shows the result once the backend lists the participation', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await listening();
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 250 });
    await waitFor(() => expect(current()?.params).toMatchObject({ status: 'loading' }));
    // Stored only after the first check has failed, so the confirmation has to come from the
    // repeat one second later.
    participating(OPEN);
    await advance(1000);
    await waitFor(() => expect(current()?.params).toMatchObject({ status: 'waiting' }));
    expect(events('Investment_Successful')).toHaveLength(1);
    await waitFor(async () => expect(await backendRead(`transactions/newbie/${OPEN}`)).toBeNull());
    warn.mockRestore();
  });

  it('announces a success once when a new delivery confirms it while asking again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await listening();
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 250 });
    await waitFor(() => expect(current()?.params).toMatchObject({ status: 'loading' }));
    participating(OPEN);
    // The amount of 251 tells this delivery from the first one's 250, and the params checked at
    // the end show which of them was kept.
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 251 });
    await waitFor(() => expect(events('Investment_Successful')).toHaveLength(1));
    // The first delivery's pause ends; any read it started has its answer
    // once a few later round trips to the stand-in have come back.
    await advance(15000);
    // The 15 s just passed exceed the repeats at 1 s, 3 s and 10 s, 14 s together, so a leftover
    // repeat would have started by now and these trips give its answer time to arrive.
    for (let trip = 0; trip < 10; trip += 1) await backendRead('agreements/newbie');
    await advance(0);
    expect(events('Investment_Successful')).toHaveLength(1);
    expect(current()?.params).toMatchObject({ status: 'waiting', investmentAmount: 251 });
    warn.mockRestore();
  });

  it('keeps the pending state with its text when the backend never confirms, and stops asking', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await listening();
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 200, investmentAmount: 250 });
    // The first 'loading' has no stillPending yet; the flag is added to the same screen when the
    // last repeat also fails, after 1 + 3 + 10 = 14 s, within the 20 s limit below.
    await waitFor(() => expect(current()?.params).toMatchObject({ status: 'loading' }));
    // 1 s, 3 s and 10 s later it asks again; then it says so and waits for the next notice.
    await waitFor(
      () => expect(current()?.params).toMatchObject({ status: 'loading', stillPending: true }),
      { timeout: 20000 },
    );
    expect(
      await screen.findByText(/Confirming your investment takes longer than usual/),
    ).toBeOnTheScreen();
    // Counted after the last repeat, so another minute must leave the number unchanged if the
    // asking has really stopped.
    const reads = requestsTo('/listings/participating');
    await advance(60000);
    expect(requestsTo('/listings/participating')).toBe(reads);
    expect(events('Investment_Successful')).toEqual([]);
    expect(await backendRead(`transactions/newbie/${OPEN}`)).toEqual({
      status: 200,
      investmentAmount: 250,
    });
    warn.mockRestore();
  });

  it('opens the failure screen inside the listing stack for a 500, with 0 for no amount', async () => {
    await listening();
    // The notice has no investmentAmount, and the failure screen must then receive 0 and not
    // undefined.
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 500 });
    await waitFor(() => expect(current()?.name).toBe('InvestFailure'));
    expect(current()?.params).toEqual({ investmentAmount: 0 });
    await waitFor(async () => expect(await backendRead(`transactions/newbie/${OPEN}`)).toBeNull());
  });

  it('only synchronises the wallet for a 202 and leaves the notice', async () => {
    await listening();
    // The app reads the balance on its own as well, so the count before the notice is the baseline
    // and only an increase proves the refresh.
    const balanceReads = requestsTo('/wallets/balance');
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 202 });
    await waitFor(() => expect(requestsTo('/wallets/balance')).toBeGreaterThan(balanceReads));
    expect(current()?.name).not.toBe('WaitSuccessStage');
    expect(await backendRead(`transactions/newbie/${OPEN}`)).toEqual({ status: 202 });
  });

  it('leaves the notice of a listing that cannot be fetched', async () => {
    await listening();
    await backendWrite('transactions/newbie/listing-none', { status: 204, investmentAmount: 10 });
    // Waiting for the request shows that the notice was picked up; without it the checks below
    // would pass before anything had happened.
    await waitFor(() => expect(requestsTo('/listings/listing-none')).toBe(1));
    await advance(100);
    expect(current()?.name).not.toBe('WaitSuccessStage');
    expect(await backendRead('transactions/newbie/listing-none')).toEqual({
      status: 204,
      investmentAmount: 10,
    });
  });

  it('reads a notice left from an earlier run 2000 ms after the shell shows', async () => {
    // Written before the app starts, so it is already there when the listener subscribes. The
    // listening helper is not used because it would pass the whole delay at once.
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 204, investmentAmount: 30 });
    renderApp(signedInState(newbie));
    await endSplash();
    await screen.findByTestId('dashboard', { includeHiddenElements: true });
    // Stops 1 ms short of the delay, at 1999 of 2000 ms, where no listing may have been fetched;
    // the last millisecond then starts the subscription.
    await advance(INVESTMENT_LISTENER_DELAY_MS - 1);
    expect(requestsTo(`/listings/${OPEN}`)).toBe(0);
    await advance(1);
    await waitFor(() => expect(current()?.name).toBe('WaitSuccessStage'));
  });

  it('keeps one subscription while the shell is covered and uncovered many times', async () => {
    await listening();
    // Each cover and return lasts a full listener delay, long enough for an extra subscription to
    // start if returning to the shell created one.
    for (let cover = 0; cover < 4; cover += 1) {
      act(() => navigationRef.navigate('Notifications'));
      await advance(INVESTMENT_LISTENER_DELAY_MS);
      act(() => navigationRef.goBack());
      await advance(INVESTMENT_LISTENER_DELAY_MS);
    }
    await backendWrite(`transactions/newbie/${OPEN}`, { status: 500, investmentAmount: 20 });
    await waitFor(() => expect(current()?.name).toBe('InvestFailure'));
    await advance(100);
    // Every subscription would fetch the listing for the same notice, so a single request shows
    // that only one was active.
    expect(requestsTo(`/listings/${OPEN}`)).toBe(1);
  });
});

describe('the deposit listener', () => {
  // Leaves a paid deposit in the user's history, against which a later notice can be checked. The
  // intent comes first because its client_secret is needed to confirm the payment.
  async function paidTopUp(amount: number) {
    await callBackend('POST', '/__control/realtime/moves', { move: 'deposit', outcome: 'pending' });
    const headers = await authHeaderOf('newbie@vesk.test');
    const intent = await callBackend(
      'POST',
      '/wallets/stripe-payments/intent',
      { amount, paymentMethod: 'ideal' },
      headers,
    );
    await callBackend('POST', '/outside/payments/confirm', {
      client_secret: intent.body.data.client_secret,
    });
  }

  // Counts the first deposit in all three services at once, so a single comparison catches an
  // event that is missing or doubled in one of them.
  const firstDepositEvents = () => ({
    analytics: events('First_Time_Deposit').length,
    attribution: attributionControl.events().filter((id) => id === 'adep01').length,
    recording: sessionRecordingControl
      .calls()
      .filter((call) => call.method === 'track' && call.args[0] === 'Deposit').length,
  });

  // Paid before the app listens, so the history already holds the 40 that the notice names.
  it('counts a confirmed first deposit once and deletes each notice', async () => {
    await paidTopUp(40);
    // The notice is what counts, not the balance the dashboard's profile refresh reads.
    serverProfile().hasBalance = false;
    await listening();
    await backendWrite('deposits/newbie', { status: 200, amount: 40 });
    await waitFor(() => expect(firstDepositEvents().analytics).toBe(1));
    await waitFor(async () => expect(await backendRead('deposits/newbie')).toBeNull());
    expect(events('First_Time_Deposit')[0].params).toEqual({ id: 'newbie' });
    expect(sessionRecordingControl.calls()).toContainEqual({
      method: 'track',
      args: ['Deposit', { amount: 40 }],
    });

    // The same notice again must be deleted like the first, yet every count stays at 1.
    await backendWrite('deposits/newbie', { status: 200, amount: 40 });
    await waitFor(async () => expect(await backendRead('deposits/newbie')).toBeNull());
    expect(firstDepositEvents()).toEqual({ analytics: 1, attribution: 1, recording: 1 });
  });

  // Each row departs from the counted case in one point. The third asks for 41 while the history
  // holds 40, so a near amount is not accepted.
  it.each([
    ['a pending deposit', newbie, { status: 204, amount: 40 }, true],
    [
      'a user who has a balance',
      { ...newbie, hasBalance: true },
      { status: 200, amount: 40 },
      true,
    ],
    ['a deposit the history does not hold', newbie, { status: 200, amount: 41 }, true],
    ['a notice without amount', newbie, { status: 200 }, true],
  ])('deletes %s without any event', async (_case, profile, notice, topUp) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (topUp) await paidTopUp(40);
    await listening(profile);
    await backendWrite('deposits/newbie', notice);
    // Deletion marks the notice as handled, so the zero counts are read after that and not before
    // the listener has run.
    await waitFor(async () => expect(await backendRead('deposits/newbie')).toBeNull());
    expect(firstDepositEvents()).toEqual({ analytics: 0, attribution: 0, recording: 0 });
    warn.mockRestore();
  });
});
