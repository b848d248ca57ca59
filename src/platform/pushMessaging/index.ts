export { AuthorizationStatus } from './types';
export type { AuthorizationStatusValue, PushMessaging, PushOpenData } from './types';
export { installBackgroundHandler, openPushMessaging } from './pushMessaging';
