import LogRocket from '@logrocket/react-native';

import type { SessionRecording } from './types';

export const sessionRecording: SessionRecording = {
  init: (appId) => LogRocket.init(appId),
  identify: (userId, traits) => LogRocket.identify(userId, traits),
  tagPage: (tag) => LogRocket.tagPage(tag),
  track: (event, properties) => LogRocket.track(event, properties),
  captureException: (error) => LogRocket.captureException(error),
};
