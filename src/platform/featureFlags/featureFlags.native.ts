/*
 * Wraps a LaunchDarkly client, handed out only after identifying the start context; if that
 * rejects, so does the configuration.
 */
import { AutoEnvAttributes, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import type { FeatureFlagService, FlagClient } from './types';

export const featureFlags: FeatureFlagService = {
  async configure(mobileKey, context) {
    const client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Enabled);
    await client.identify(context);
    const flags: FlagClient = {
      identify: (next) => client.identify(next),
      // A new object for each call, so adding or removing keys leaves the client's result
      // untouched.
      allFlags: async () => ({ ...client.allFlags() }),
      numberVariation: async (key, defaultValue) => client.numberVariation(key, defaultValue),
      close: () => client.close(),
    };
    return flags;
  },
};
