import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { Attribution } from './types';

export const attribution: Attribution = {
  start({ appToken, environment, verbose }) {
    const config = new AdjustConfig(
      appToken,
      environment === 'sandbox'
        ? AdjustConfig.EnvironmentSandbox
        : AdjustConfig.EnvironmentProduction,
    );
    config.setLogLevel(verbose ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelWarn);
    Adjust.initSdk(config);
  },
  trackEvent(eventToken) {
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },
  // The SDK knows devices, not users: a sign-out can only drop the global
  // parameters that later events would carry.
  reset() {
    Adjust.removeGlobalCallbackParameters();
    Adjust.removeGlobalPartnerParameters();
  },
};
