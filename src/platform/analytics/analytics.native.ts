import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  logEvent: (name, params) => logEvent(getAnalytics(), name, params),
  async reset() {
    const instance = getAnalytics();
    await setUserId(instance, null);
    // Also drops the user properties and starts a new app instance id.
    await resetAnalyticsData(instance);
  },
};
