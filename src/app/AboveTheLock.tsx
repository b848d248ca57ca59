import type { ReactNode } from 'react';

import { useIsLocked } from '../navigation/appLock';

/**
 * The frame's hosts above the navigation (the payment sheet, the support
 * chat, and whatever host is added here) exist only while the app is
 * unlocked: the lock unmounts them, and a host that fronts an SDK's own
 * surface closes it as it goes. What a screen draws (its modals, sheets and
 * menus) goes with the screen, which the lock unregisters.
 */
export function AboveTheLock({ children }: { children: ReactNode }) {
  return useIsLocked() ? null : children;
}
