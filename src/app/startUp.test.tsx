import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../test/backend';
import { failureOf, signInAs } from '../../test/session';
import { apiClient } from '../net/apiClient';
import { secureStoreControl } from '../platform/secureStore/secureStore';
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
    await refusedRefresh();
    expect([...secureStoreControl.keys()].sort()).toEqual(['refreshToken', 'token']);
  });
});
