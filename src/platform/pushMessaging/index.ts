export { AuthorizationStatus } from './types';
export type { AuthorizationStatusValue, PushMessaging } from './types';
export { installBackgroundHandler, openPushMessaging } from './pushMessaging';
