/*
 * Passes NetInfo's reports on, cut down to three fields, and returns NetInfo's own unsubscribe
 * function to the caller.
 */
import NetInfo from '@react-native-community/netinfo';

import { REACHABILITY_URL } from '../../config';
import type { Connectivity } from './types';

let configured = false;

export const connectivity: Connectivity = {
  subscribe(listener) {
    // Configured once, before the first listener is added, so that listener's reports already rest
    // on this probe.
    if (!configured) {
      // The probe asks our own reachability page, not the library's default.
      NetInfo.configure({ reachabilityUrl: REACHABILITY_URL, reachabilityMethod: 'HEAD' });
      configured = true;
    }
    return NetInfo.addEventListener((state) =>
      listener({
        isConnected: state.isConnected,
        isInternetReachable: state.isInternetReachable,
        type: state.type,
      }),
    );
  },
};
