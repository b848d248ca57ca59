/*
 * Checks the realtime channel from both ends: the listeners and writers the app uses, and the test
 * backend that changes the nodes they watch. The first groups write nodes directly to pin down
 * which values reach a handler, which are dropped and which become null. Later groups run whole
 * flows, such as joining an escrow or paying a deposit, and wait for the resulting notice.
 * Deliveries arrive asynchronously, so a test waits for an expected call, and uses a round trip
 * before claiming that nothing came.
 */
import { waitFor } from '@testing-library/react-native';

import { authHeaderOf } from '../../test/session';
import { callBackend, setupBackend } from '../../test/backend';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { getListingById } from './listings';
import {
  app,
  listenForDepositNotification,
  listenForNotification,
  listenOnAgreement,
  listenOnKYC,
  listenOnListing,
  removeAgreementNotification,
  removeFirebasePath,
  removeNotification,
  writePendingTransaction,
  type RealtimeTransactionNotice,
} from './realtime';

const standIn = setupBackend();

// Some tests leave listeners running or the channel set to fail, and the tests after them count on
// this reset.
afterEach(() => realtimeDbControl.reset());

/**
 * Writes from the backend's side, so the app's listeners see the change as one made elsewhere.
 */
const backendWrite = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });

/**
 * The path holds slashes and travels in the query string, hence the encoding. A deleted node reads
 * as null.
 */
const backendRead = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body.data;

/** Waits until the channel has answered one round trip, so earlier deliveries have arrived. */
async function settled(path = 'kyc/sync-point') {
  // No test here writes the default path, so this works because a listener is called for an empty
  // node too.
  const seen = jest.fn();
  const stop = app.onValue(path, seen);
  await waitFor(() => expect(seen).toHaveBeenCalled());
  stop();
}

describe('listenForNotification', () => {
  it('hands over every child that holds a notice, in key order', async () => {
    await backendWrite('transactions/u1', {
      'listing-b': { status: 200, message: 'done', investmentAmount: 100 },
      'listing-a': { status: 500, investmentAmount: 50 },
    });
    const handler = jest.fn();
    listenForNotification('u1', handler);
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
    // listing-b was written first, yet listing-a is handed over first: the keys decide, not the
    // order of writing.
    expect(handler.mock.calls).toEqual([
      ['listing-a', { status: 500, investmentAmount: 50 }],
      ['listing-b', { status: 200, message: 'done', investmentAmount: 100 }],
    ]);
  });

  it('goes on with the other children when the handler fails on one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backendWrite('transactions/u1', { l1: { status: 500 }, l2: { status: 200 } });
    const handled: string[] = [];
    listenForNotification('u1', (listingId) => {
      // Throws before anything is recorded, so only l2 can appear in the list, and only if the
      // loop survives l1.
      if (listingId === 'l1') throw new Error('navigation not ready');
      handled.push(listingId);
    });
    await waitFor(() => expect(handled).toEqual(['l2']));
    warn.mockRestore();
  });

  it('reads a status written as text as its number', async () => {
    await backendWrite('transactions/u1/l1', { status: '200' });
    const handler = jest.fn();
    listenForNotification('u1', handler);
    // The conversion covers the status; an amount written as text makes the whole notice invalid,
    // as the table below shows.
    await waitFor(() => expect(handler).toHaveBeenCalledWith('l1', { status: 200 }));
  });

  // A user or listing named inside the notice must match where the node lies: here the path says
  // u1 and the key is "bad", so u2 and l9 are refused.
  it.each([
    ['a status that is no number', { status: 'done' }],
    ['an amount written as text', { status: 200, investmentAmount: '100' }],
    ['a negative amount', { status: 200, investmentAmount: -5 }],
    ['a message that is no text', { status: 200, message: { html: '<b>' } }],
    ['another user', { status: 200, userId: 'u2' }],
    ['another listing', { status: 200, listingId: 'l9' }],
    ['a bare value', 'success'],
  ])('ignores a child holding %s', async (_case, value) => {
    // The good sibling proves that the listener is working and that one bad child does not block
    // the rest.
    await backendWrite('transactions/u1', { bad: value, good: { status: 204 } });
    const handler = jest.fn();
    listenForNotification('u1', handler);
    await waitFor(() => expect(handler).toHaveBeenCalled());
    // Gives a late delivery of the bad child time to arrive before the calls are compared.
    await settled();
    expect(handler.mock.calls).toEqual([['good', { status: 204 }]]);
  });

  it('does not hand over a notice again while its handling runs, but does once it changes', async () => {
    const seen: [string, RealtimeTransactionNotice][] = [];
    // Each handler call replaces this function, so calling it at the end completes the latest
    // handling, that of l1 with status 200.
    let finish: () => void = () => undefined;
    listenForNotification('u1', (listingId, notice) => {
      seen.push([listingId, notice]);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    // Creates the node with status 204, so the first notice seen is l1:204, and its handling stays
    // open.
    await writePendingTransaction('u1', 'l1', 250);
    await waitFor(() => expect(seen).toHaveLength(1));
    // A sibling changes: l1 is delivered again, unchanged, while its handling runs.
    await backendWrite('transactions/u1/l2', { status: 204 });
    // The whole user node is delivered again with both children. Only l2 is new, so the count goes
    // from 1 to 2, not to 3.
    await waitFor(() => expect(seen).toHaveLength(2));
    await backendWrite('transactions/u1/l1', { status: 200, investmentAmount: 250 });
    // Now l1 differs from the notice still being handled, so it is handed over although that
    // handling has not ended.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map(([id, notice]) => `${id}:${notice.status}`)).toEqual([
      'l1:204',
      'l2:204',
      'l1:200',
    ]);
    finish();
  });

  it('stops handing over once ended', async () => {
    const handler = jest.fn();
    const stop = listenForNotification('u1', handler);
    // Lets the first delivery pass while the listener is active, so the silence later is due to
    // stop and not to a slow start.
    await settled();
    stop();
    await backendWrite('transactions/u1/l1', { status: 200 });
    await settled();
    expect(handler).not.toHaveBeenCalled();
  });

  // An id becomes one step of the node path. An empty one would address the node of all users, and
  // one with a slash would reach deeper, as u1/l1 does.
  it.each(['', 'u1/l1', '../u2', 'u.1'])(
    'listens to nothing for the user id %j',
    async (userId) => {
      await backendWrite('transactions/u1/l1', { status: 200 });
      const handler = jest.fn();
      listenForNotification(userId, handler);
      await settled();
      expect(handler).not.toHaveBeenCalled();
      // settled has ended its own listener by now, so zero means the refused id never opened one.
      expect(realtimeDbControl.listenerCount()).toBe(0);
    },
  );
});

describe('pending mark and deletions', () => {
  it('replaces an earlier outcome with the pending mark', async () => {
    await backendWrite('transactions/u1/l1', { status: 500, message: 'Transaction Failed' });
    await writePendingTransaction('u1', 'l1', 75);
    // The comparison is exact: status, message and amount of the mark replace the failed outcome
    // completely.
    expect(await backendRead('transactions/u1/l1')).toEqual({
      status: 204,
      message: 'Transaction Pending',
      investmentAmount: 75,
    });
  });

  it('swallows a failed pending mark', async () => {
    realtimeDbControl.setFailing(true);
    // The caller gets no sign of the failure, so a flow that writes the mark goes on regardless.
    await expect(writePendingTransaction('u1', 'l1', 75)).resolves.toBeUndefined();
  });

  it('deletes the handled nodes', async () => {
    await backendWrite('transactions/u1', { l1: { status: 200 }, l2: { status: 204 } });
    await backendWrite('agreements/u1', { status: 200 });
    await backendWrite('deposits/u1', { status: 200, amount: 10 });
    // This call is not awaited, unlike the two below, which is why its effect is polled for.
    removeNotification('u1', 'l1');
    await removeAgreementNotification('u1');
    await removeFirebasePath('deposits/u1');
    await waitFor(async () =>
      expect(await backendRead('transactions/u1')).toEqual({ l2: { status: 204 } }),
    );
    expect(await backendRead('agreements/u1')).toBeNull();
    expect(await backendRead('deposits/u1')).toBeNull();
  });

  it('resolves a failed deletion, leaves the node in place and logs no path or contents', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backendWrite('deposits/u1', { status: 200, amount: 321 });
    realtimeDbControl.setFailing(true);
    await expect(removeFirebasePath('deposits/u1')).resolves.toBeUndefined();
    realtimeDbControl.setFailing(false);
    expect(await backendRead('deposits/u1')).toEqual({ status: 200, amount: 321 });
    expect(warn).toHaveBeenCalled();
    // Neither the user id from the path nor the amount in the node may show up in the warning.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/u1|321/);
    warn.mockRestore();
  });

  // A path must name a node below the top level, since deleting "deposits" alone would take every
  // user's node. Dots and dollar signs are not allowed in Firebase Realtime Database keys.
  it.each(['deposits', 'deposits/', 'deposits/u1.x', 'deposits/u1/../u2', 'de$posits/u1'])(
    'deletes nothing for the path %j',
    async (path) => {
      await backendWrite('deposits/u1', { status: 200 });
      await removeFirebasePath(path);
      expect(await backendRead('deposits/u1')).toEqual({ status: 200 });
    },
  );
});

describe('the other listeners', () => {
  it('delivers a deposit notice, and nothing for an empty node or a wrong shape', async () => {
    const handler = jest.fn();
    listenForDepositNotification('u1', handler);
    await settled();
    // Text is not converted here, unlike in transaction notices, so this write is dropped and the
    // handler runs once, for the second one.
    await backendWrite('deposits/u1', { status: '200', amount: 10 });
    await backendWrite('deposits/u1', { status: 200, amount: 10 });
    await waitFor(() => expect(handler).toHaveBeenCalled());
    expect(handler.mock.calls).toEqual([[{ status: 200, amount: 10 }]]);
  });

  // These listeners report null where the deposit listener stays silent, so a caller also learns
  // that there is no usable value. A listing that carries an id must carry the one listened for.
  it.each([
    ['agreement', listenOnAgreement, 'agreements/u1', { status: 200 }, { status: 'signed' }],
    ['identity check', listenOnKYC, 'kyc/u1', { status: 'active' }, { status: 1 }],
    ['listing', listenOnListing, 'listings/u1', { id: 'u1' }, { id: 'other' }],
  ])(
    'delivers every %s value, and null for an empty node or a wrong value',
    async (_name, listen, path, good, wrong) => {
      const seen: unknown[] = [];
      // The same id serves as a user id in the first two rows and as a listing id in the third.
      listen('u1', (notice: unknown) => seen.push(notice));
      // Waiting after each step ties one delivery to one write: null for the empty node, the good
      // value, then null for the wrong one.
      await waitFor(() => expect(seen).toEqual([null]));
      await backendWrite(path, good);
      await waitFor(() => expect(seen).toHaveLength(2));
      await backendWrite(path, wrong);
      await waitFor(() => expect(seen).toHaveLength(3));
      expect(seen).toEqual([null, good, null]);
    },
  );
});

describe('the stand-in backend moves the nodes', () => {
  const signIn = (email: string) => authHeaderOf(email);

  // Sets how the backend will end the named move, without delay, so it has to run before the step
  // that triggers the move.
  const plan = (move: string, outcome: string) =>
    callBackend('POST', '/__control/realtime/moves', { move, outcome, delayMs: 0 });

  // Goes through the steps a user would: create an agreement, sign it, then join with its id. The
  // listing id is returned because it is the key of the pending mark.
  async function joinEscrow(headers: Record<string, string>, amount: number) {
    // Status 2 marks an open listing, as the error below says; the test stops there if the seed
    // has none.
    const listing = standIn.state().listings.find((item) => item.status === 2);
    if (!listing) throw new Error('the seed holds no open listing');
    const agreement = await callBackend(
      'POST',
      `/listings/${listing.id}/agreements`,
      { tokenAmount: amount },
      headers,
    );
    await callBackend('POST', `/outside/esign/${agreement.body.data.id}/sign`);
    const joined = await callBackend(
      'POST',
      '/listings/participate-escrow',
      { listingId: listing.id, amount, agreementID: agreement.body.data.id },
      headers,
    );
    expect(joined.status).toBe(200);
    return listing.id;
  }

  it.each([
    ['success', 200],
    ['fail', 500],
  ])('turns the pending mark into the escrow outcome (%s)', async (outcome, status) => {
    const headers = await signIn('investor@vesk.test');
    await plan('escrow', outcome);
    const seen: string[] = [];
    // Listening starts before the escrow is joined, so neither the mark nor the outcome can be
    // missed.
    listenForNotification('investor', (listingId, notice) => {
      seen.push(`${notice.status}:${notice.investmentAmount}`);
    });
    const listingId = await joinEscrow(headers, 100);
    await writePendingTransaction('investor', listingId, 100);
    // For the success row the list is 204:100, then 200:100. The amount comes through both times,
    // so the outcome keeps what the mark recorded.
    await waitFor(() => expect(seen).toEqual(['204:100', `${status}:100`]));
  });

  it('leaves the pending mark while the escrow is set to stay pending', async () => {
    const headers = await signIn('investor@vesk.test');
    await plan('escrow', 'pending');
    const listingId = await joinEscrow(headers, 100);
    await writePendingTransaction('investor', listingId, 100);
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // outcome time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await backendRead(`transactions/investor/${listingId}`)).toMatchObject({
      status: 204,
    });
  });

  it('writes the deposit node once a card top-up is paid', async () => {
    const headers = await signIn('newbie@vesk.test');
    await plan('deposit', 'success');
    const seen = jest.fn();
    listenForDepositNotification('newbie', seen);
    const intent = await callBackend(
      'POST',
      '/wallets/stripe-payments/intent',
      { amount: 40, paymentMethod: 'card', paymentType: 'deposit' },
      headers,
    );
    await settled();
    // Creating the payment intent must not produce a notice; that comes with the confirmation
    // below, which finds the payment by its client secret.
    expect(seen).not.toHaveBeenCalled();
    await callBackend('POST', '/outside/payments/confirm', {
      client_secret: intent.body.data.client_secret,
    });
    await waitFor(() => expect(seen).toHaveBeenCalledWith({ status: 200, amount: 40 }));
  });

  it('books a transfer the bank reports as a completed deposit and writes its node', async () => {
    const headers = await signIn('newbie@vesk.test');
    await plan('deposit', 'success');
    const seen = jest.fn();
    listenForDepositNotification('newbie', seen);
    const booked = await callBackend('POST', '/__control/bank-transfer', {
      email: 'newbie@vesk.test',
      amount: 250,
    });
    // One transfer has to show in three places: the deposit node, the history under the returned
    // transaction id, and the balance.
    expect(booked.status).toBe(200);
    await waitFor(() => expect(seen).toHaveBeenCalledWith({ status: 200, amount: 250 }));
    const history = await callBackend('POST', '/txs/history', { size: 0 }, headers);
    expect(history.body.data.transactions).toContainEqual(
      expect.objectContaining({
        id: booked.body.data.transactionId,
        type: 'fiat-deposit',
        status: 'completed',
        method: 'transfer',
        amount: 250,
      }),
    );
    const balance = await callBackend('GET', '/wallets/balance', undefined, headers);
    // The account starts without transactions, so the balance equals the single transfer of 250.
    expect(balance.body.data.balance).toBe(250);
  });

  // An unknown account is 404, while a missing amount and an amount of 0 are both 400.
  it.each([
    ['an unknown account', { email: 'nobody@vesk.test', amount: 250 }, 404],
    ['no amount', { email: 'newbie@vesk.test' }, 400],
    ['an amount of 0', { email: 'newbie@vesk.test', amount: 0 }, 400],
  ])('books no transfer for %s', async (_case, body, status) => {
    expect((await callBackend('POST', '/__control/bank-transfer', body)).status).toBe(status);
    // If the account were missing, the optional chain would give undefined and this would fail, so
    // it cannot pass by accident.
    expect(standIn.state().users.get('newbie')?.transactions).toEqual([]);
  });

  it('writes the agreement node once the agreement is signed', async () => {
    const headers = await signIn('investor@vesk.test');
    await plan('agreement', 'success');
    const seen: unknown[] = [];
    listenOnAgreement('investor', (notice) => seen.push(notice));
    // The null for the empty node has to arrive before the signing, or the sequence checked at the
    // end could differ.
    await waitFor(() => expect(seen).toEqual([null]));
    const listing = standIn.state().listings.find((item) => item.status === 2);
    const agreement = await callBackend(
      'POST',
      `/listings/${listing?.id}/agreements`,
      { tokenAmount: 60 },
      headers,
    );
    await callBackend('POST', `/outside/esign/${agreement.body.data.id}/sign`);
    await waitFor(() =>
      expect(seen).toEqual([null, { status: 200, agreementID: agreement.body.data.id }]),
    );
  });

  // The outcome is called "success" in the plan, but the node holds the text "active", which is
  // the form the identity check listener accepts.
  it('writes "active" once the identity check has been reviewed', async () => {
    const headers = await signIn('kyc-pending@vesk.test');
    await plan('kyc', 'success');
    const seen: unknown[] = [];
    listenOnKYC('kyc-pending', (notice) => seen.push(notice));
    await waitFor(() => expect(seen).toEqual([null]));
    await callBackend('POST', '/users/doc-review', {}, headers);
    await waitFor(() => expect(seen).toEqual([null, { status: 'active' }]));
  });
});

describe('a notice and the reads in flight', () => {
  it('gives the read it prompts its own request, not the answer of one begun before it', async () => {
    const headers = await authHeaderOf('investor@vesk.test');
    // getListingById goes through the app's own client, so the token must be in local storage; the
    // direct backend calls above pass their headers instead.
    await localStorage.storeValue(LOCAL_STORE.token, headers.Authorization);
    // A listing read answers late: it is still in flight when the notice comes.
    await callBackend('POST', '/__control/fault', {
      method: 'GET',
      path: '/listings/listing-15',
      delayMs: 500,
    });
    // Deliberately not awaited: this read has to be still running when the notice arrives, and the
    // 500 ms delay leaves room for that.
    const before = getListingById('listing-15');
    let after: Promise<unknown> | undefined;
    const stop = listenOnListing('listing-15', (notice) => {
      // The first delivery is null for the empty node and is skipped. The assignment keeps the
      // first read, so a repeated notice could not add a third request.
      if (notice) after ??= getListingById('listing-15');
    });
    // The value carries no id, and the listener accepts it; only a differing id is refused.
    await backendWrite('listings/listing-15', { status: 2 });
    await waitFor(() => expect(after).toBeDefined());
    stop();
    await Promise.all([before, after]);
    // Two requests mean the second read was sent on its own. Had it joined the one in flight,
    // there would be one, with an answer possibly older than the change.
    expect(standIn.requests.filter((r) => r.path === '/listings/listing-15')).toHaveLength(2);
  });
});
