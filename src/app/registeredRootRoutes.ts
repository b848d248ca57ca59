import { pendingPrompts } from '../navigation/rootRoutesContext';
import { ALWAYS_REGISTERED, ROOT_ROUTE_NAMES, type RootRouteName } from '../navigation/routes';

/** What decides which root routes exist at a moment. */
export interface RootRouteInputs {
  splashRunning: boolean;
  /** null until the first connectivity report. */
  isConnected: boolean | null;
  showOTAUpdate: boolean;
  showMaintenance: unknown;
  isAuthenticated: boolean;
  pinHasConfirmed: boolean;
  /** The PIN lock of this process is up (a start with a stored PIN, the background lock). */
  locked: boolean;
  showBiometrics?: boolean;
  showNotificationScreen: boolean;
  showTrackingScreen?: boolean;
  /** A store update is required. */
  appUpdated: boolean;
  CURRENT_ENV: 'prod' | 'dev';
  isIOS: boolean;
}

const GATES_AND_PROMPTS = new Set<RootRouteName>([
  'InternetConnection',
  'CheckVersion',
  'UpdatesDownloading',
  'UnderMaintenance',
  'BiometricPrompt',
  'NotificationAccess',
  'AllowTracking',
  'Auth',
  'PinCode',
]);
const ALWAYS = new Set<RootRouteName>(ALWAYS_REGISTERED);

/** The signed-in group: "Root" and every signed-in screen of the table, in table order. */
const SIGNED_IN = ROOT_ROUTE_NAMES.filter(
  (name) => !GATES_AND_PROMPTS.has(name) && !ALWAYS.has(name),
);

/**
 * The root routes to register, in order. The stack shows the first of them
 * at start, so the order decides which gate wins.
 */
export function registeredRootRoutes(inputs: RootRouteInputs): RootRouteName[] {
  const signedIn = !inputs.splashRunning && inputs.isAuthenticated;
  const names: RootRouteName[] = [];
  if (inputs.isConnected === false) names.push('InternetConnection');
  if (!inputs.splashRunning && inputs.appUpdated && inputs.CURRENT_ENV === 'prod') {
    names.push('CheckVersion');
  }
  if (inputs.showOTAUpdate) names.push('UpdatesDownloading');
  if (inputs.showMaintenance) names.push('UnderMaintenance');
  // While the lock is up only the PIN screen and the gates exist: late work
  // of a screen the lock closed finds nothing to navigate to.
  if (inputs.locked && inputs.isAuthenticated) {
    names.push(signedIn ? 'PinCode' : 'Auth');
    return names;
  }
  // The prompts follow a typed PIN: none of them stands in front of the lock.
  if (signedIn) names.push(...pendingPrompts(inputs, inputs.isIOS));
  if (!signedIn) {
    names.push('Auth');
  } else {
    if (!inputs.pinHasConfirmed) names.push('PinCode');
    names.push(...SIGNED_IN);
  }
  names.push(...ALWAYS_REGISTERED);
  return names;
}
