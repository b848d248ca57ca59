import * as Haptics from 'expo-haptics';
import { Linking, Platform, Share, Vibration } from 'react-native';

import { APP_STORE_URL, PUBLIC_LISTING_URL } from '../config';

export const IS_IOS: boolean = Platform.OS === 'ios';
export const IS_Android: boolean = Platform.OS === 'android';

/** Device type codes the backend's device list expects. */
export const DEVICE_ENUM = { android: 1, ios: 2, web: 3, windows: 0, macos: 0 } as const;

const FALLBACK_VIBRATION_MS = 40;

/** One heavy haptic tap; a short vibration where the device has no haptic engine. */
export function hapticFeedback(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    });
  } catch {
    // Haptics are a nicety: never let them break the action that asked for them.
  }
}

/** Opens the share sheet with the listing's public address; failures and cancels are ignored. */
export async function onShare(listingId: string): Promise<void> {
  try {
    await Share.share({ message: `${PUBLIC_LISTING_URL}${listingId}` });
  } catch {
    // The user simply sees nothing happen.
  }
}

/**
 * Whether the system can open an address. A browser answers yes to any
 * address, but opens only its own kinds: an app's scheme (an exchange's app
 * link) opens nothing there, so it counts as not openable.
 */
export async function canOpenLink(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return /^(https?|mailto|tel):/i.test(url);
  return Linking.canOpenURL(url).catch(() => false);
}

/** Opens the app's own store page. */
export function openAppStore(): void {
  Linking.openURL(APP_STORE_URL).catch(() => undefined);
}

/** The whole number at the start of the OS version text; NaN when there is none. */
export function majorVersionOf(version: string): number {
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number(match[1]) : Number.NaN;
}
