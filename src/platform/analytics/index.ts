export type { Analytics, AnalyticsParams, ScreenView } from './types';
export { analytics } from './analytics';
