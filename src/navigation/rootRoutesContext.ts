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
