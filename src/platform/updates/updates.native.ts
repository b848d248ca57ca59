import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

// The app config turns on code signing: the library applies only updates
// whose manifest is signed for the shipped certificate.
export const updates: OverTheAirUpdates = {
  checkForUpdate: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  reload: () => Updates.reloadAsync(),
  runtimeVersion: () => Updates.runtimeVersion,
};
