import { createContext, useContext } from 'react';

import type { RootRouteName } from './routes';

/** The root routes registered at this moment, in order. */
export const RootRoutesContext = createContext<readonly RootRouteName[]>([]);

export function useRegisteredRootRoutes(): readonly RootRouteName[] {
  return useContext(RootRoutesContext);
}

/**
 * Whether a gate may hand over to the tab shell: only while "Root" exists
 * and no PIN screen stands in front of it, so leaving a gate never skips
 * the PIN.
 */
export function mayEnterTabShell(routes: readonly RootRouteName[]): boolean {
  return routes.includes('Root') && !routes.includes('PinCode');
}

/** The user-slice flags of the post-sign-in prompts. */
export interface PromptFlags {
  showBiometrics?: boolean;
  showNotificationScreen?: boolean;
  showTrackingScreen?: boolean;
}

/**
 * The post-sign-in prompts still to show, in their order. They come after
 * the PIN, never ahead of it: while the lock is up the caller shows none.
 */
export function pendingPrompts(flags: PromptFlags, isIOS: boolean): RootRouteName[] {
  const names: RootRouteName[] = [];
  if (flags.showBiometrics) names.push('BiometricPrompt');
  if (flags.showNotificationScreen) names.push('NotificationAccess');
  if (flags.showTrackingScreen && isIOS) names.push('AllowTracking');
  return names;
}
