import LogRocket from '@logrocket/react-native';

import { MASK_TAG } from './maskTag';
import { sanitizeRequest, sanitizeResponse } from './sanitizers';
import type { SessionRecording } from './types';

let started = false;

export const sessionRecording: SessionRecording = {
  init(appId) {
    // The SDK records every request, response and console line by default.
    LogRocket.init(appId, {
      network: { requestSanitizer: sanitizeRequest, responseSanitizer: sanitizeResponse },
      console: { isEnabled: false },
      // The views that show bank or contact details, names or balances.
      redactionTags: [MASK_TAG],
    });
    started = true;
  },
  identify: (userId, traits) => LogRocket.identify(userId, traits),
  tagPage: (tag) => LogRocket.tagPage(tag),
  track: (event, properties) => LogRocket.track(event, properties),
  captureException: (error) => LogRocket.captureException(error),
  async end() {
    if (!started) return;
    // A new session under the same settings: the next sign-in is identified
    // in it, while the previous user's recording stays closed.
    if (!(await LogRocket.startNewSessionSameConfig())) {
      throw new Error('session recording refused a new session');
    }
  },
};
