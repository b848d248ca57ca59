/*
 * Tests the path, value and tree helpers with direct calls, then the escrow timing of a hub on
 * fake timers. The hub reads its state through a function, so a test can replace the state under a
 * running hub, as a reset does.
 */
import { ESCROW_FALLBACK_MS, NodeTree, RealtimeHub, normalise, parsePath } from './realtime';
import { createState } from './state';
import type { BackendState } from './types';

describe('node paths and values', () => {
  it.each([
    ['transactions/u1/l1', ['transactions', 'u1', 'l1']],
    ['/deposits//u1/', ['deposits', 'u1']],
    ['', null],
    ['/', null],
    ['deposits/u.1', null],
    ['kyc/u#1', null],
    ['kyc/u\u00011', null],
    [42, null],
  ])('reads %j as %j', (path, keys) => {
    expect(parsePath(path)).toEqual(keys);
  });

  it('keeps values as the database does: arrays as keyed records, no empty records or nulls', () => {
    // `{ b: null }` loses its only child and so vanishes itself, leaving just index 0 of the
    // array.
    expect(normalise({ a: [1, { b: null }], c: {}, d: 'x' })).toEqual({ a: { 0: 1 }, d: 'x' });
    expect(normalise({})).toBeNull();
    expect(() => normalise({ 'bad.key': 1 })).toThrow('invalid key');
    expect(() => normalise({ n: Infinity })).toThrow('finite');
  });

  it('prunes parents left empty by a deletion, and keeps siblings', () => {
    const tree = new NodeTree();
    tree.write(['transactions', 'u1', 'l1'], { status: 204 });
    tree.write(['transactions', 'u2', 'l1'], { status: 200 });
    // Removing l1 empties u1, which goes too; pruning stops at "transactions" because u2 is still
    // there.
    tree.write(['transactions', 'u1', 'l1'], null);
    expect(tree.read(['transactions'])).toEqual({ u2: { l1: { status: 200 } } });
  });
});

describe('escrow outcome timing', () => {
  let state: BackendState;
  let hub: RealtimeHub;

  beforeEach(() => {
    // Has to come before the hub schedules anything, or its timers would run on the real clock.
    jest.useFakeTimers();
    state = createState();
    hub = new RealtimeHub(() => state);
  });

  afterEach(() => {
    // Closing first clears the hub's timers while the fake clock that made them is still
    // installed.
    hub.close();
    jest.useRealTimers();
  });

  it('waits for the pending mark before writing the outcome over it', () => {
    hub.startEscrow('investor', 'listing-2', 100);
    jest.advanceTimersByTime(1000);
    // The mark replaces the 5000 ms fallback with a fresh 1500 ms delay, so the outcome is due at
    // 2500 ms: still pending after 1499 more, written 1 ms later.
    hub.write('transactions/investor/listing-2', { status: 204, investmentAmount: 100 });
    jest.advanceTimersByTime(1499);
    expect(hub.read('transactions/investor/listing-2')).toMatchObject({ status: 204 });
    jest.advanceTimersByTime(1);
    expect(hub.read('transactions/investor/listing-2')).toEqual({
      status: 200,
      message: 'Transaction Successful',
      investmentAmount: 100,
    });
  });

  it('writes the outcome even when no pending mark arrives', () => {
    hub.plan('escrow', { outcome: 'fail', times: 1 });
    hub.startEscrow('investor', 'listing-2', 100);
    // With no mark written, only the fallback timer can finish the escrow.
    jest.advanceTimersByTime(ESCROW_FALLBACK_MS);
    expect(hub.read('transactions/investor/listing-2')).toMatchObject({ status: 500 });
  });

  it('drops a move that was still waiting when the state was reset', () => {
    hub.startEscrow('investor', 'listing-2', 100);
    // The timer still fires, but the hub skips its work because the current state no longer holds
    // the data it was scheduled for.
    state = createState();
    jest.advanceTimersByTime(ESCROW_FALLBACK_MS);
    expect(hub.read('transactions/investor/listing-2')).toBeNull();
  });
});
