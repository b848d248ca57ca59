/*
 * Tests the flag copy at two levels. The first group calls buildFlagCopy with hand-made answers
 * and looks at which fields come out. The second runs getAllFlags from the hook against the test
 * backend and a memory store, so it covers the path from a served flag to stored state, including
 * a missing client and a failed read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { callBackend, setupBackend } from '../../test/backend';
import { featureFlags, featureFlagsControl } from '../platform/featureFlags/featureFlags';
import { createMemoryStore } from '../store/createAppStore';
import { initialFlagsState } from '../store/launchdarklySlice';
import { buildFlagCopy, FLAG_ROWS } from './flagCopy';
import { useLaunchHook } from './useLaunchHook';

setupBackend();
// The flag control is shared by all tests here, so a failure forced in one must not reach the
// next.
beforeEach(() => featureFlagsControl.reset());

describe('buildFlagCopy', () => {
  it('maps each of the 18 flag keys to its store field', () => {
    expect(FLAG_ROWS).toHaveLength(18);
    // A set drops duplicates, so two rows writing to the same field would bring the size below 18.
    expect(new Set(FLAG_ROWS.map((row) => row.field)).size).toBe(18);
  });

  it('copies only the flags the answer has, so a missing flag keeps its stored value', () => {
    expect(buildFlagCopy({ 'minimum-investment': 250, 'show-maintenance': false }, 'full')).toEqual(
      {
        minimumInvestment: 250,
        showMaintenance: false,
      },
    );
    expect(buildFlagCopy({}, 'full')).toEqual({});
  });

  it.each([
    ['a limit that is no number', { 'minimum-deposit': '50' }],
    ['a switch that is no boolean', { 'show-maintenance': 'true' }],
    ['help links that are no record', { links: ['https://example.org'] }],
    ['a limit that is not finite', { 'maximum-withdrawal': Number.NaN }],
  ])('leaves out %s', (_case, answer) => {
    expect(buildFlagCopy(answer, 'full')).toEqual({});
  });

  it('refreshes exactly five fields for the dashboard', () => {
    // Builds an answer holding every key, using the initial store value so that it fits the row's
    // kind, or true where there is none. With nothing missing, the row filter decides what is left
    // out.
    const everything = Object.fromEntries(
      FLAG_ROWS.map((row) => [
        row.key,
        (initialFlagsState as unknown as Record<string, unknown>)[row.field] ?? true,
      ]),
    );
    // Present and well formed, so its absence from the result comes from the dashboard mark alone.
    everything['show-maintenance'] = true;
    expect(Object.keys(buildFlagCopy(everything, 'dashboard')).sort()).toEqual(
      [
        'dashboardFeature',
        'minimumInvestment',
        'showIdealPayment',
        'showInvestorDashboard',
        'showRenovationProperty',
      ].sort(),
    );
  });
});

describe('getAllFlags', () => {
  function setup() {
    const store = createMemoryStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLaunchHook(), { wrapper });
    return { store, getAllFlags: result.current.getAllFlags };
  }

  it('lays the dashboard flags of the service over the store and never the maintenance switch', async () => {
    await callBackend('POST', '/__control/flags', {
      values: { 'minimum-investment': 500, 'show-maintenance': true, 'minimum-deposit': 10 },
    });
    const { store, getAllFlags } = setup();
    const client = await featureFlags.configure('', { kind: 'user', key: 'cpma-rzt' });
    await act(() => getAllFlags(client));
    // Of the three served values only minimum-investment belongs to a dashboard row. Comparing the
    // whole state shows that the 10 for minimum-deposit and the maintenance switch were dropped
    // and nothing else moved.
    expect(store.getState().launchdarkly).toEqual({ ...initialFlagsState, minimumInvestment: 500 });
  });

  it('does nothing without a client, and keeps the store when the read fails', async () => {
    const { store, getAllFlags } = setup();
    await act(() => getAllFlags(null));
    const client = await featureFlags.configure('', { kind: 'user', key: 'cpma-rzt' });
    featureFlagsControl.failAllFlags();
    // Silences the console for the failing read; the assertion is on the store alone.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => getAllFlags(client));
    expect(store.getState().launchdarkly).toEqual(initialFlagsState);
    warn.mockRestore();
  });
});
