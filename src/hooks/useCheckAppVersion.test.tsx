/*
 * Runs the update check against a controllable store version and a Redux store preloaded with a
 * maintenance flag value. Each case arranges the control first, then renders the hook, waits for
 * its lookup to finish and reads the verdict. The cases cover both sources of a verdict, the
 * store's version and the flag's minimum, and a lookup that yields nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { storeVersionControl } from '../platform/storeVersion/storeVersion';
import { createMemoryStore } from '../store/createAppStore';
import { initialFlagsState } from '../store/launchdarklySlice';
import { useCheckAppVersion } from './useCheckAppVersion';

beforeEach(() => {
  storeVersionControl.reset();
  // The hook takes its first app state from this property, so it is set before rendering; the cast
  // makes it writable for the type checker.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

function check(maintenanceDetails: unknown) {
  const store = createMemoryStore({ launchdarkly: { ...initialFlagsState, maintenanceDetails } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useCheckAppVersion(), { wrapper });
}

describe('useCheckAppVersion', () => {
  it.each([
    ['a newer store version', '2.3.0', '2.3.1', null, true],
    ['the same store version', '2.3.0', '2.3.0', null, false],
    ['an older store version', '2.3.1', '2.3.0', null, false],
    [
      'a flag minimum above the installed version',
      '2.3.0',
      '2.3.0',
      { shouldUpdate: true, minAllowedVersion: '2.4.0' },
      true,
    ],
    [
      'a flag minimum equal to the installed version',
      '2.3.0',
      '2.3.0',
      { shouldUpdate: true, minAllowedVersion: '2.3.0' },
      false,
    ],
    [
      'a flag minimum that does not ask for updates',
      '2.3.0',
      '2.3.0',
      { shouldUpdate: false, minAllowedVersion: '9.0.0' },
      false,
    ],
    [
      'a flag minimum that is no semantic version',
      '2.3.0',
      '2.3.0',
      { shouldUpdate: true, minAllowedVersion: 'soon' },
      false,
    ],
    [
      'an installed version that is no semantic version',
      'build-7',
      '2.3.0',
      { shouldUpdate: true, minAllowedVersion: '2.4.0' },
      false,
    ],
  ])('decides on %s', async (_case, installed, latest, details, expected) => {
    // Both versions must be in place before rendering, since the hook reads the installed one in
    // its mount effect and starts the lookup there.
    storeVersionControl.setInstalled(installed);
    storeVersionControl.setLatest(latest);
    const { result } = check(details);
    // A counted lookup has begun but its answer may not be handled yet. The empty async act lets
    // the pending promise steps and state updates run; without it the cases expecting false could
    // pass on the initial state alone.
    await waitFor(() => expect(storeVersionControl.lookups()).toBe(1));
    await act(async () => undefined);
    expect(result.current.appUpdated).toBe(expected);
  });

  // Both rows end in the hook's catch branch, as a null version is turned into a thrown error
  // there. The flag had already set the verdict to true before the lookup was awaited, and the
  // catch branch leaves it alone.
  it.each([
    ['fails', () => storeVersionControl.failLookup()],
    ['gives no version', () => storeVersionControl.setLatest(null)],
  ])('logs and changes nothing when the store lookup %s', async (_case, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = check({ shouldUpdate: true, minAllowedVersion: '9.9.9' });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error checking app version:', expect.anything()),
    );
    // The flag's verdict stands.
    expect(result.current.appUpdated).toBe(true);
    warn.mockRestore();
  });
});
