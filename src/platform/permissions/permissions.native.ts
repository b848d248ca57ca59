import { check, openSettings, request } from 'react-native-permissions';

import type { RuntimePermissions } from './types';

// The vendor answers with the same five statuses as the app's type.
export const permissions: RuntimePermissions = {
  check: (permission) => check(permission),
  request: (permission) => request(permission),
  openSettings: () => openSettings('application'),
};
