export { AuthorizationStatus } from './types';
export type { AuthorizationStatusValue, PushMessaging } from './types';
export { openPushMessaging } from './pushMessaging';
