/*
 * Checks the in-memory key store through its public entry point, with entries and the failure
 * switch reset before each test.
 */
import { secureStore } from '.';
import { secureStoreControl } from './secureStore';

beforeEach(() => secureStoreControl.reset());

describe('protected key store stand-in', () => {
  it('is the one tests get, and keeps text values per key', async () => {
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(secureStoreControl.keys()).toEqual([]);
  });

  it.each(['getItem', 'setItem', 'deleteItem'] as const)(
    'rejects %s while set to fail',
    async (method) => {
      secureStoreControl.setFailing(true);
      // The extra 'x' matters to setItem alone. The guard throws inside an async method, so the
      // failure arrives as a rejection.
      await expect(secureStore[method]('token', 'x')).rejects.toThrow('secure store');
    },
  );
});
