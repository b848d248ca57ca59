export type { FeatureFlagService, FlagClient, FlagContext } from './types';
export { featureFlags } from './featureFlags';
