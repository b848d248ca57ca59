import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { ThemeMode } from '../../theme';

export const STATUS_BAR_DELAY_MS = 200;

/** Dark content on the light theme, light content on the dark one, under a transparent bar. */
export function setAccountStatusBar(mode: ThemeMode): void {
  setStatusBarStyle(mode === 'Dark' ? 'light' : 'dark', true);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent', true);
  }
}

/** Sets the account screens' status bar shortly after each focus and each change of mode. */
export function useAccountStatusBar(mode: ThemeMode): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setAccountStatusBar(mode), STATUS_BAR_DELAY_MS);
      return () => clearTimeout(timer);
    }, [mode]),
  );
}
