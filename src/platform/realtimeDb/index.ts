export type {
  CloudProjectConfig,
  RealtimeApp,
  RealtimeChild,
  RealtimeSnapshot,
  RealtimeUnsubscribe,
  RealtimeUser,
} from './types';
export { openRealtimeApp } from './realtimeDb';
