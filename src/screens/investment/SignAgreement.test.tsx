/*
 * Drives the signing screen against a test backend: an agreement is created, its signature arrives
 * through a realtime node, and the tests check the escrow request, the pending-transaction node,
 * the attribution events and the route that follow. The usual order is openSigning,
 * createAgreement, then sign with the id that createAgreement returned. Faults and canned answers
 * go in through control routes before the step that should meet them. Timers are faked, so
 * countdowns, held answers and time-outs move on through advance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { watchDepartures } from '../../../test/departures';
import { listingFixture } from '../../../test/listingFixture';
import { renderInStack } from '../../../test/renderInStack';
import { signInAs } from '../../../test/session';
import { appLock } from '../../navigation/appLock';
import { attributionControl } from '../../platform/attribution/attribution';
import { realtimeDbControl } from '../../platform/realtimeDb/realtimeDb';
import type { UserProfile } from '../../model/types';
import { createMemoryStore } from '../../store/createAppStore';
import { updateProfile } from '../../store/userSlice';
import { SignAgreement } from './SignAgreement';

const standIn = setupBackend();
const ESCROW = '/listings/participate-escrow';
const LISTING = 'listing-15';
const listing = listingFixture({ id: LISTING, minimumTreshold: 500 });

/**
 * Puts a value on a realtime node directly, without any signing, so a test can deliver stale,
 * malformed or foreign signals.
 */
const writeNode = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });
/**
 * The path holds slashes and travels as a query value, hence the encoding. The tests expect null
 * for a node that is absent or was removed.
 */
const readNode = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body
    .data as unknown;
/**
 * A function, not a stored list, because the request log grows: each waitFor attempt has to filter
 * it afresh.
 */
const escrowCalls = () => standIn.requests.filter((r) => r.path === ESCROW);
const agreementCalls = () =>
  standIn.requests.filter((r) => r.path === `/listings/${LISTING}/agreements`);

/**
 * The user name doubles as the profile id, so the nodes to look at are agreements/investor and
 * transactions/investor/listing-15. The userType decides which branch the screen takes after a
 * join: a pending-transaction node or the PendingPayment route.
 */
async function openSigning(user: 'investor' | 'international' = 'investor') {
  await signInAs(`${user}@vesk.test`);
  const store = createMemoryStore();
  store.dispatch(
    updateProfile({
      id: user,
      userType: user === 'international' ? 'international' : 'default',
    } as UserProfile),
  );
  const view = await renderInStack(
    { SignAgreement },
    { listing, investmentAmount: 500, type: 'wallet' },
    { stubs: ['PendingPayment'], store },
  );
  // The earlier node is cleared before the screen listens.
  await waitFor(() => expect(realtimeDbControl.listenerCount()).toBeGreaterThan(0));
  return view;
}

/** Lets the stand-in's answers and node deliveries arrive. */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Moves in one-second steps, each in its own act, so React redraws and runs effects between ticks.
 * The countdown needs this: one large jump would fire several ticks before the effect that stops
 * it could run. A part second rounds up, so 1500 gives two steps.
 */
async function advance(ms: number) {
  for (let i = 0; i < ms / 1000; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Waiting for the loading view matters beyond the id: by then the screen has recorded its
 * agreement, and a signal arriving earlier would be dropped as not its own.
 */
async function createAgreement() {
  fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
  await screen.findByTestId('sign-agreement-loading');
  const id = agreementCallsId();
  return id;
}

/**
 * A Map yields its values in insertion order, so the last one is the newest agreement. It throws
 * when none has been created.
 */
function agreementCallsId(): string {
  const agreements = [...standIn.state().agreements.values()];
  return agreements[agreements.length - 1].id;
}

/**
 * The outcome and zero delay are set first, so the signing call that follows already meets them
 * and the notice needs no fake time to arrive.
 */
async function sign(id: string) {
  await callBackend('POST', '/__control/realtime/moves', {
    move: 'agreement',
    outcome: 'success',
    delayMs: 0,
  });
  await callBackend('POST', `/outside/esign/${id}/sign`);
}

beforeEach(() => {
  // setImmediate stays real because flush waits on it; if it were faked, that promise would never
  // resolve unless a test advanced the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  attributionControl.reset();
});
afterEach(() => {
  // openSigning waits for a listener count above zero, so a count carried over from an earlier
  // test would end that wait too soon.
  realtimeDbControl.reset();
  jest.useRealTimers();
});

describe('creating and opening the agreement', () => {
  // Seven ticks take the count from 10 to 3. The eighth makes it 2, which equals OPEN_AT, and the
  // page opens because the agreement has an address.
  it('counts down from 10 and opens the page at 2', async () => {
    await openSigning();
    await createAgreement();
    expect(screen.getByText('You are being redirected in 10')).toBeTruthy();
    await advance(7000);
    expect(screen.getByText('You are being redirected in 3')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('sign-agreement-signing')).toBeTruthy();
    expect(screen.getByText('Sign agreement')).toBeTruthy();
  });

  it('opens the page at once with "Click here"', async () => {
    await openSigning();
    await createAgreement();
    await advance(3000);
    // The count stands at 7 here, well above OPEN_AT, so only the press can have opened the page.
    fireEvent.press(screen.getByText('Click here'));
    expect(screen.getByTestId('sign-agreement-signing')).toBeTruthy();
  });

  // With an empty url, both the press and the count of 2 leave the step alone. At 0 the screen
  // returns to the start and resets the count; without that reset the next attempt would begin at
  // 0 and fall straight back.
  it('goes back to the start without a page address, and counts from 10 again', async () => {
    await openSigning();
    await callBackend('POST', '/__control/answer', {
      method: 'POST',
      path: `/listings/${LISTING}/agreements`,
      status: 200,
      body: { status: 200, data: { id: 'agr-no-url', url: '', expiresAt: '' } },
    });
    fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
    await screen.findByTestId('sign-agreement-loading');
    fireEvent.press(screen.getByText('Click here'));
    expect(screen.queryByTestId('sign-agreement-signing')).toBeNull();
    await advance(10000);
    expect(screen.getByTestId('sign-agreement-initial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
    expect(await screen.findByText('You are being redirected in 10')).toBeTruthy();
  });

  // The button has not been redrawn as busy between the presses, so the second must be stopped by
  // the single-flight guard around creation rather than by a disabled button.
  it('creates one agreement for two quick presses', async () => {
    await openSigning();
    // Both presses land before the redraw.
    act(() => {
      fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
      fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
    });
    await screen.findByTestId('sign-agreement-loading');
    expect(agreementCalls()).toHaveLength(1);
  });

  it('stays on the start when creation fails', async () => {
    await openSigning();
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: `/listings/${LISTING}/agreements`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
    await waitFor(() => expect(agreementCalls()).toHaveLength(1));
    // The request is logged before its failure reaches the screen. The flush lets the rejection
    // settle, so the enabled button shows that the busy state was released.
    await flush();
    expect(screen.getByTestId('sign-agreement-initial')).toBeTruthy();
    expect(screen.getByTestId('Proceed-to-Sign')).toBeEnabled();
  });
});

describe('the agreement signal', () => {
  it('joins the escrow once signed and marks the investment pending', async () => {
    const { routes } = await openSigning();
    const id = await createAgreement();
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    expect(escrowCalls()[0].body).toEqual({ listingId: LISTING, amount: 500, agreementID: id });
    expect(escrowCalls()[0].query).toEqual({});
    // The screen closes as soon as the signal is accepted, without waiting for the escrow answer.
    // The node write and the event below therefore come from code that outlives the screen.
    expect(routes()).toEqual(['Home']);
    await waitFor(async () =>
      expect(await readNode(`transactions/investor/${LISTING}`)).toEqual({
        status: 204,
        message: 'Transaction Pending',
        investmentAmount: 500,
      }),
    );
    expect(attributionControl.events()).toEqual(['aesc01']);
    await waitFor(async () => expect(await readNode('agreements/investor')).toBeNull());
  });

  // The screen removes the node before it attaches its listener, so a leftover 200 is gone by the
  // time an agreement exists that it could be mistaken for.
  it('clears a 200 left from before without closing or joining', async () => {
    await writeNode('agreements/investor', { status: 200 });
    await openSigning();
    await waitFor(async () => expect(await readNode('agreements/investor')).toBeNull());
    await createAgreement();
    await flush();
    expect(screen.getByTestId('sign-agreement-loading')).toBeTruthy();
    expect(escrowCalls()).toHaveLength(0);
  });

  // Only the number 200 counts as signed. The handler removes a present node before it looks at
  // the status, so a rejected value is cleared too.
  it.each([
    ['a 200 written as text', { status: '200' }],
    ['a 204', { status: 204 }],
  ])('clears %s and stays', async (_case, value) => {
    await openSigning();
    await createAgreement();
    await writeNode('agreements/investor', value);
    await waitFor(async () => expect(await readNode('agreements/investor')).toBeNull());
    await flush();
    expect(screen.getByTestId('sign-agreement-loading')).toBeTruthy();
    expect(escrowCalls()).toHaveLength(0);
  });

  // A signal naming another agreement is cleared without marking this one as joined, so the
  // screen's own signal still gets through afterwards.
  it('ignores another agreement’s 200 and acts on its own', async () => {
    await openSigning();
    const id = await createAgreement();
    await writeNode('agreements/investor', { status: 200, agreementID: 'agr-other' });
    await waitFor(async () => expect(await readNode('agreements/investor')).toBeNull());
    await flush();
    expect(escrowCalls()).toHaveLength(0);
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    expect(escrowCalls()[0].body).toMatchObject({ agreementID: id });
  });

  // International joins carry a type in the query and lead to a route instead of a node. The
  // pending write and the attribution event belong to the other branch, hence the null and the
  // empty list.
  it('sends an international investor to the pending payment, writing nothing', async () => {
    const { current } = await openSigning('international');
    const id = await createAgreement();
    await sign(id);
    await waitFor(() => expect(current()?.name).toBe('PendingPayment'));
    expect(current()?.params).toEqual({ listing, investmentAmount: 500, status: 'waiting' });
    expect(escrowCalls()[0].query).toEqual({ type: 'international' });
    expect(await readNode(`transactions/international/${LISTING}`)).toBeNull();
    expect(attributionControl.events()).toEqual([]);
  });

  // Both cases are definite refusals, one as an HTTP 400 and one as an HTTP 200 whose envelope
  // carries status 500. The user sees the backend's own message, and no history check follows.
  it.each([
    [
      'with a body',
      { status: 400, errorCode: 603, message: 'No signed agreement' },
      'No signed agreement',
    ],
    [
      'as a 200 whose envelope says it failed',
      {
        status: 200,
        body: { status: 500, errorCode: 602, message: { translation: 'Declined', fallback: '' } },
      },
      'Declined',
    ],
  ])('toasts an escrow failure %s and marks nothing', async (_case, fault, text) => {
    await openSigning();
    const id = await createAgreement();
    // A canned body needs the answer route, while a plain status and error code go through the
    // fault route.
    if ('body' in fault) {
      await callBackend('POST', '/__control/answer', { method: 'POST', path: ESCROW, ...fault });
    } else {
      await callBackend('POST', '/__control/fault', { method: 'POST', path: ESCROW, ...fault });
    }
    await sign(id);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(escrowCalls()).toHaveLength(1);
    expect(await readNode(`transactions/investor/${LISTING}`)).toBeNull();
    expect(attributionControl.events()).toEqual([]);
  });
});

describe('an escrow join answered by something that is not the backend’s word', () => {
  const pending = () => readNode(`transactions/investor/${LISTING}`);
  const PAGE = '<html><body>Bad gateway</body></html>';

  // None of these bodies is a readable envelope, so the outcome counts as unknown, not failed. The
  // screen compares the history with its earlier snapshot, finds nothing new and says it is
  // checking. It must neither repeat the join nor show the general error.
  it.each<[string, object]>([
    ['a page with 200', { status: 200, body: PAGE }],
    ['an empty body with 200', { status: 200, body: '' }],
    ['an empty record with 200', { status: 200, body: {} }],
    ['a gateway’s 502', { status: 502, body: PAGE }],
    ['a gateway’s 504', { status: 504, body: '' }],
  ])('after %s says the investment is being checked and marks nothing', async (_case, answer) => {
    await openSigning();
    const id = await createAgreement();
    await callBackend('POST', '/__control/answer', { method: 'POST', path: ESCROW, ...answer });
    await sign(id);
    expect(
      await screen.findByText(/We could not confirm your investment yet\. We are checking it/),
    ).toBeTruthy();
    expect(await pending()).toBeNull();
    expect(attributionControl.events()).toEqual([]);
    expect(escrowCalls()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('after a gateway’s 504 for a join the backend carried out, finds it and marks it pending', async () => {
    await openSigning();
    const id = await createAgreement();
    // With after set, the backend carries out the join first and only its answer is replaced. The
    // first look at the history therefore finds the investment, and no checking message is needed.
    await callBackend('POST', '/__control/answer', {
      method: 'POST',
      path: ESCROW,
      after: true,
      status: 504,
      body: PAGE,
    });
    await sign(id);
    await waitFor(async () => expect(await pending()).toMatchObject({ status: 204 }));
    expect(attributionControl.events()).toEqual(['aesc01']);
    expect(escrowCalls()).toHaveLength(1);
    expect(screen.queryByText(/We could not confirm your investment/)).toBeNull();
  });
});

describe('an escrow join whose answer never comes', () => {
  // Fake time drives the stand-in's late answer and the client's 15 s time-out.
  const TIME_OUT = 15000;
  const pending = () => readNode(`transactions/investor/${LISTING}`);
  // The first read is the snapshot taken while the agreement is created; the second is the look
  // after an unanswered join.
  const historyReads = () => standIn.requests.filter((r) => r.path === '/txs/history').length;
  // Reads the backend's own records, so a test can tell when a late join has really landed,
  // whatever the screen has noticed.
  const investments = () =>
    standIn
      .state()
      .users.get('investor')!
      .transactions.filter((t) => t.type === 'investment' && t.amount === 500);

  /** Signed, with the join held by the stand-in for `heldMs`, up to the client's time-out. */
  async function joinUnanswered(heldMs: number) {
    await openSigning();
    const id = await createAgreement();
    // Without a status this fault only delays: the join is still carried out once heldMs has
    // passed.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: ESCROW,
      delayMs: heldMs,
    });
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    await advance(TIME_OUT);
  }

  // The client gives up at 15 s, while the join lands at 20 s. The first look therefore finds
  // nothing and the message appears. The extra 10 s leaves time for a later re-read to find the
  // investment and mark it.
  it('says the investment is being checked and marks it pending once the backend has it', async () => {
    await joinUnanswered(20000);
    expect(
      await screen.findByText(/We could not confirm your investment yet\. We are checking it/),
    ).toBeTruthy();
    expect(await pending()).toBeNull();
    expect(attributionControl.events()).toEqual([]);
    // The join lands; a later re-read finds it.
    await advance(5000);
    await waitFor(() => expect(investments()).toHaveLength(1));
    await advance(10000);
    await waitFor(async () => expect(await pending()).toMatchObject({ status: 204 }));
    expect(attributionControl.events()).toEqual(['aesc01']);
    expect(escrowCalls()).toHaveLength(1);
  });

  it('marks the investment pending without a word when the re-read finds it', async () => {
    await openSigning();
    const id = await createAgreement();
    // The snapshot read has to be out before the history delay is set, or that read would take the
    // delay meant for the second one.
    await waitFor(() => expect(historyReads()).toBe(1));
    await callBackend('POST', '/__control/fault', { method: 'POST', path: ESCROW, delayMs: 20000 });
    // The re-read after the time-out comes back after the join has landed.
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/txs/history',
      delayMs: 10000,
    });
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    await advance(TIME_OUT);
    await waitFor(() => expect(historyReads()).toBe(2));
    await advance(10000);
    await waitFor(async () => expect(await pending()).toMatchObject({ status: 204 }));
    expect(screen.queryByText(/We could not confirm your investment/)).toBeNull();
    expect(escrowCalls()).toHaveLength(1);
  });

  it('marks nothing and joins no second time while the backend never has it', async () => {
    await joinUnanswered(10 * 60000);
    expect(
      await screen.findByText(/We could not confirm your investment yet\. We are checking it/),
    ).toBeTruthy();
    await advance(20000);
    await flush();
    expect(await pending()).toBeNull();
    expect(attributionControl.events()).toEqual([]);
    expect(escrowCalls()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Runs out the ten-minute hold, so the delayed answer and its timers do not reach into the
    // next test.
    await advance(10 * 60000);
  });
});

describe('an escrow join answered once the app was away too long', () => {
  // Shorter than the client's 15 s time-out, so the join gets a proper answer and only the
  // navigation after it is in question.
  const HELD = 5000;
  let departures: ReturnType<typeof watchDepartures>;
  beforeEach(() => {
    departures = watchDepartures();
  });
  afterEach(() => departures.end());

  /** An international investor's join, held by the stand-in, sent before the app leaves. */
  async function joinThenLeave() {
    const view = await openSigning('international');
    const id = await createAgreement();
    await callBackend('POST', '/__control/fault', { method: 'POST', path: ESCROW, delayMs: HELD });
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    departures.leave();
    return view;
  }

  // The two cases swap the order of return and answer. An hour away locks the app in both, and the
  // route must stay closed whether the answer meets the lock or comes before the return.
  it.each([
    ['comes back before the answer', true],
    ['is still away when the answer comes', false],
  ])('opens no pending payment over the lock when the app %s', async (_case, backFirst) => {
    const { routes } = await joinThenLeave();
    departures.awayFor(60 * 60000);
    if (backFirst) departures.back();
    await advance(HELD);
    await flush();
    if (!backFirst) departures.back();
    await flush();
    expect(appLock.isLocked()).toBe(true);
    expect(routes()).not.toContain('PendingPayment');
    // Nor after the PIN: the late answer started nothing.
    act(() => {
      appLock.unlock();
      appLock.deliverHeld();
    });
    await flush();
    expect(routes()).not.toContain('PendingPayment');
    expect(escrowCalls()).toHaveLength(1);
  });

  // One minute away does not end in a lock. The answer arrives at 5 s while the app is still away,
  // so the navigation is held until the return and then carried out.
  it('goes on to the pending payment after a short departure', async () => {
    const { current } = await joinThenLeave();
    departures.awayFor(60000);
    await advance(HELD);
    await flush();
    expect(current()?.name).not.toBe('PendingPayment');
    departures.back();
    await waitFor(() => expect(current()?.name).toBe('PendingPayment'));
  });
});

describe('an escrow join whose outcome is still unknown', () => {
  // The screen that sent the join has already closed, so the unsettled state must outlive it. It
  // is looked up by listing id, which is why listing-15 is blocked here while listing-2 is not.
  it('offers no new agreement for that listing while it is being checked, and goes on for another', async () => {
    const { ref } = await openSigning();
    const id = await createAgreement();
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: ESCROW,
      delayMs: 10 * 60000,
    });
    await sign(id);
    await waitFor(() => expect(escrowCalls()).toHaveLength(1));
    await advance(15000);
    await screen.findByText(/We could not confirm your investment yet\. We are checking it/);
    await advance(20000);
    // The same listing's signing opened again.
    await act(async () =>
      ref.navigate('SignAgreement', { listing, investmentAmount: 500, type: 'wallet' }),
    );
    expect(await screen.findByTestId('sign-agreement-checking')).toBeOnTheScreen();
    const button = screen.getByTestId('Proceed-to-Sign');
    // The same button changes its role while the join is unsettled: it leads to the transactions
    // instead of creating an agreement. The single agreement request counted below is the one from
    // the first signing.
    expect(button).toHaveTextContent('Check transactions');
    expect(agreementCalls()).toHaveLength(1);

    // Another listing's join cannot repeat it: its signing goes on as ever.
    const other = listingFixture({ id: 'listing-2', minimumTreshold: 500 });
    await act(async () =>
      ref.navigate('SignAgreement', { listing: other, investmentAmount: 500, type: 'wallet' }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('Proceed-to-Sign')).toHaveTextContent('Proceed to Sign'),
    );
    expect(screen.queryByTestId('sign-agreement-checking')).toBeNull();
    fireEvent.press(screen.getByTestId('Proceed-to-Sign'));
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/listings/listing-2/agreements')).toBe(true),
    );
    // Lets the remaining hold on the first join run out before the test ends.
    await advance(10 * 60000);
  });
});
