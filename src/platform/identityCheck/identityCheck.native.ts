/*
 * Carries the token and its renewal handler through the SDK's init, build and launch steps.
 */
import SNSMobileSDK from '@sumsub/react-native-mobilesdk-module';

import type { IdentityCheck } from './types';

export const identityCheck: IdentityCheck = {
  create(accessToken, onTokenExpiration) {
    const builder = SNSMobileSDK.init(accessToken, onTokenExpiration);
    return {
      build() {
        const instance = builder.build();
        return {
          async launch() {
            const result = await instance.launch();
            // A missing result or a status that is not text becomes "".
            return { status: typeof result?.status === 'string' ? result.status : '' };
          },
        };
      },
    };
  },
};
