/*
 * Checks the device helpers against spied Expo and React Native calls, so nothing real vibrates,
 * opens or shares. The spies are set before the helper runs and undone after each test. The cases
 * centre on rejected calls, which the helpers must absorb.
 */
import * as Haptics from 'expo-haptics';
import { Linking, Share, Vibration } from 'react-native';

import { APP_STORE_URL, PUBLIC_LISTING_URL } from '../config';
import { hapticFeedback, onShare, openAppStore } from './device';

afterEach(() => jest.restoreAllMocks());

describe('hapticFeedback', () => {
  it('taps heavily, and vibrates briefly where the device has no haptics', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no engine'));
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    expect(() => hapticFeedback()).not.toThrow();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
    // The fallback runs in a catch handler, after hapticFeedback has returned; these awaits let
    // the queued microtasks run before the vibration is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe('onShare', () => {
  it('shares the public address of the listing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await onShare('L-42');
    expect(share).toHaveBeenCalledWith({ message: `${PUBLIC_LISTING_URL}L-42` });
  });

  it('swallows a failing share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet broke'));
    await expect(onShare('L-42')).resolves.toBeUndefined();
  });
});

describe('openAppStore', () => {
  it('opens the store page and ignores a failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    expect(() => openAppStore()).not.toThrow();
    expect(open).toHaveBeenCalledWith(APP_STORE_URL);
    // Gives the rejection handler its turn before the test ends.
    await Promise.resolve();
  });
});
