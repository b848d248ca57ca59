import { AdjustEventKeys, type AdjustEventKey } from '../config/adjust';
import { attribution } from '../platform/attribution';

/** Sends one attribution event under its Android identifier; a failure is ignored. */
export function sendAdjustEvent(key: AdjustEventKey): void {
  try {
    attribution.trackEvent(AdjustEventKeys[key].android);
  } catch {
    // Attribution is optional: the app goes on without it.
  }
}
