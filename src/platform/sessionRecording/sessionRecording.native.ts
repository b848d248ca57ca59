import LogRocket from '@logrocket/react-native';

import { sanitizeRequest, sanitizeResponse } from './sanitizers';
import type { SessionRecording } from './types';

export const sessionRecording: SessionRecording = {
  // The SDK records every request, response and console line by default.
  init: (appId) =>
    LogRocket.init(appId, {
      network: { requestSanitizer: sanitizeRequest, responseSanitizer: sanitizeResponse },
      console: { isEnabled: false },
    }),
  identify: (userId, traits) => LogRocket.identify(userId, traits),
  tagPage: (tag) => LogRocket.tagPage(tag),
  track: (event, properties) => LogRocket.track(event, properties),
  captureException: (error) => LogRocket.captureException(error),
};
