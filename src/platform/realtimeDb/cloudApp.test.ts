/*
 * Runs ensureCloudApp against a mocked SDK to check that a rejected start is forgotten while a
 * successful one is shared by later calls.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';

import { ensureCloudApp } from './cloudApp.native';
import type { CloudProjectConfig } from './types';

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(),
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(),
}));

const project = { projectId: 'test' } as CloudProjectConfig;

describe('ensureCloudApp', () => {
  it('tries again after a failed start and then keeps the started app', async () => {
    const app = { name: '[DEFAULT]' };
    jest
      .mocked(initializeApp)
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue(app as never);

    await expect(ensureCloudApp(project)).rejects.toThrow('no network');
    await expect(ensureCloudApp(project)).resolves.toBe(app);
    await expect(ensureCloudApp(project)).resolves.toBe(app);
    // Three calls make two starts: the first rejects and clears the kept promise, the second
    // succeeds, and the third gets that promise back before getApps is asked.
    expect(initializeApp).toHaveBeenCalledTimes(2);
    expect(getApps).toHaveBeenCalledTimes(2);
  });
});
