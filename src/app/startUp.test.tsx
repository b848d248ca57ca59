/*
 * Mounts the start-up hook without any screen and watches its two lasting effects from outside.
 * The tokens left in the secure store tell whether a refused refresh led to a sign-out, and the
 * realtime channel's current user tells when the channel signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { failureOf, signInAs } from '../../test/session';
import { firstScreenDrawn } from '../navigation/firstScreen';
import { apiClient } from '../net/apiClient';
import { realtimeDbControl } from '../platform/realtimeDb/realtimeDb';
import { secureStoreControl } from '../platform/secureStore/secureStore';
import { app } from '../services/realtime';
import { useStartUp } from './startUp';

setupBackend();

beforeEach(async () => {
  secureStoreControl.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function refusedRefresh() {
  await signInAs('investor@vesk.test');
  // Both steps are needed: the expired access token forces a refresh, and the revoked refresh
  // token makes that refresh fail.
  await callBackend('POST', '/__control/revoke-refresh-tokens');
  await callBackend('POST', '/__control/expire-access-tokens');
  await failureOf(apiClient.get('/__test/me'));
}

describe('start-up', () => {
  it('hands the sign-out to the HTTP client while the app runs', async () => {
    const started = renderHook(() => useStartUp());
    await refusedRefresh();
    expect(secureStoreControl.keys()).toEqual([]);

    started.unmount();
    // The same refusal after the unmount leaves both tokens, so it was the hook's handler that
    // cleared them before.
    await refusedRefresh();
    expect([...secureStoreControl.keys()].sort()).toEqual(['refreshToken', 'token']);
  });

  it('signs in to the realtime channel once the first screen is drawn, not when the module loads', async () => {
    realtimeDbControl.reset();
    expect(app.auth().currentUser).toBeNull();

    renderHook(() => useStartUp());
    // Mounted and painted, the first screen's code still on its way.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // After 50 ms of real time the effects have run, so mounting alone does not start the sign-in.
    expect(app.auth().currentUser).toBeNull();
    act(() => firstScreenDrawn());
    await waitFor(() => expect(app.auth().currentUser).not.toBeNull());
  });
});
