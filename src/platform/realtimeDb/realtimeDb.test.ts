/*
 * Exercises the WebSocket implementation of the realtime app against a test backend. Data is
 * changed either through db, over the socket, or through backendWrite, over a control endpoint,
 * and the tests then wait for deliveries because these arrive asynchronously. Most listener tests
 * wait for the first delivery before writing, so that the write counts as a separate change.
 * Connection, listeners and sign-in are module state shared by all tests, hence the reset after
 * each one.
 */
import { waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { openRealtimeApp, type RealtimeSnapshot } from '.';
import { realtimeDbControl } from './realtimeDb';
import type { CloudProjectConfig } from './types';

setupBackend();

const project = { projectId: 'test' } as CloudProjectConfig;
const db = openRealtimeApp(project);

afterEach(() => realtimeDbControl.reset());

/** Writes a node as the backend does. */
const backendWrite = (path: string, value: unknown) =>
  callBackend('POST', '/__control/realtime/node', { path, value });

const backendRead = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body.data;

/**
 * Collects the snapshots of one listener in arrival order. The array is live: it goes on growing
 * after record returns, so tests can poll its length.
 */
function record(path: string) {
  const seen: RealtimeSnapshot[] = [];
  const stop = db.onValue(path, (snapshot) => seen.push(snapshot));
  return { seen, stop };
}

describe('value listener', () => {
  it('delivers the current value on attach, then every change, children in key order', async () => {
    await backendWrite('transactions/u1/b', { status: 204 });
    const { seen } = record('transactions/u1');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].children).toEqual([{ key: 'b', value: { status: 204 } }]);

    // Each awaited write is one change below the node, so four writes on top of the first delivery
    // make five snapshots.
    for (const key of ['a', '10', '9', '-1']) await db.set(`transactions/u1/${key}`, { status: 1 });
    await waitFor(() => expect(seen).toHaveLength(5));
    // Integer keys come first and by value, so "9" precedes "10"; sorted as text it would follow
    // it. The remaining keys are ordered as text.
    expect(seen[4].children.map((child) => child.key)).toEqual(['-1', '9', '10', 'a', 'b']);
  });

  it('delivers an empty node as null with no children', async () => {
    const { seen } = record('kyc/nobody');
    await waitFor(() => expect(seen).toEqual([{ value: null, children: [] }]));
  });

  it('hears changes below the node but not beside it', async () => {
    const { seen } = record('deposits/u1');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The write beside the node goes first: if it were wrongly delivered, it would show up as an
    // extra snapshot in the list of values checked below.
    await backendWrite('deposits/u2', { status: 200, amount: 5 });
    await backendWrite('deposits/u1/amount', 7);
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((snapshot) => snapshot.value)).toEqual([null, { amount: 7 }]);
  });

  it('stops delivering once detached, while other listeners on the node go on', async () => {
    const first = record('listings/l1');
    const second = record('listings/l1');
    // Two listeners on one path are separate subscriptions, and each gets its own first delivery.
    await waitFor(() => expect(first.seen.length + second.seen.length).toBe(2));
    first.stop();
    await backendWrite('listings/l1', { id: 'l1' });
    // The second listener's delivery proves that the change has come through, so the first one's
    // unchanged count is not just a matter of checking too early.
    await waitFor(() => expect(second.seen).toHaveLength(2));
    expect(first.seen).toHaveLength(1);
    expect(realtimeDbControl.listenerCount()).toBe(1);
  });

  it('listens again after a lost connection and hands over only what changed', async () => {
    const kept = record('deposits/u1');
    const changed = record('deposits/u2');
    await waitFor(() => expect(kept.seen.length + changed.seen.length).toBe(2));
    // The write happens while the listeners are cut off, so they can learn of it only from the
    // values sent when they subscribe again.
    realtimeDbControl.dropConnection();
    await backendWrite('deposits/u2', { status: 200 });
    // The reconnect pause alone takes 1000 ms, as long as waitFor waits by default, so the limit
    // is raised.
    await waitFor(() => expect(changed.seen).toHaveLength(2), { timeout: 3000 });
    expect(changed.seen[1].value).toEqual({ status: 200 });
    // This listener was also sent its value again, but null equals what it last received, so
    // nothing was handed over.
    expect(kept.seen).toHaveLength(1);
  });

  it('logs a throwing handler without its contents and keeps delivering to it and to the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: unknown[] = [];
    db.onValue('kyc/u1', (snapshot) => {
      calls.push(snapshot.value);
      // The message quotes the node on purpose, so that a log line containing the message would
      // reveal the contents.
      throw new Error(`bad node ${JSON.stringify(snapshot.value)}`);
    });
    const other = record('kyc/u1');
    await waitFor(() => expect(calls.length + other.seen.length).toBe(2));
    await backendWrite('kyc/u1', { status: 'secret-active' });
    await waitFor(() => expect(other.seen).toHaveLength(2));
    // A second call shows that the first throw did not end the subscription.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(warn).toHaveBeenCalledWith('realtime listener failed', 'Error');
    // Looks through the arguments of every warning, since the expectation above is met by a single
    // matching call.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|bad node/);
    warn.mockRestore();
  });

  it('reports a refused path to the error handler', async () => {
    const onError = jest.fn();
    // The refusal arrives as a cancel message for this subscription, not as an exception from
    // onValue.
    db.onValue('bad.path', jest.fn(), onError);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)));
  });
});

describe('write and delete', () => {
  it('replaces a node whole, and deletes it with its empty parents', async () => {
    await db.set('agreements/u1', { status: 500, message: 'old' });
    // The second value has no message field; a write that merged would leave "old" in place.
    await db.set('agreements/u1', { status: 200 });
    expect(await backendRead('agreements/u1')).toEqual({ status: 200 });

    await db.remove('agreements/u1');
    expect(await backendRead('agreements/u1')).toBeNull();
    // The only child is gone, so the parent reads as null too: an empty node does not exist.
    expect(await backendRead('agreements')).toBeNull();
  });

  it.each([
    ['a path with a forbidden key', 'deposits/u.1'],
    ['the root', '/'],
  ])('rejects %s', async (_case, path) => {
    await expect(db.set(path, { status: 1 })).rejects.toThrow('invalid path');
  });

  it('rejects writes and deletions while set to fail, and nothing reaches the backend', async () => {
    realtimeDbControl.setFailing(true);
    await expect(db.set('deposits/u1', { status: 200 })).rejects.toThrow();
    // Both calls are rejected before a message is queued or sent, which is why the node still
    // reads as null afterwards.
    await expect(db.remove('deposits/u1')).rejects.toThrow();
    realtimeDbControl.setFailing(false);
    expect(await backendRead('deposits/u1')).toBeNull();
  });
});

describe('anonymous sign-in', () => {
  it('signs in and reports the user on the auth object', async () => {
    expect(db.auth().currentUser).toBeNull();
    const user = await db.signInAnonymously();
    expect(user.uid).toMatch(/\S/);
    // auth() is called again because each call returns a new object holding the user of that
    // moment; one fetched before the sign-in would still say null.
    expect(db.auth().currentUser).toEqual(user);
  });
});
