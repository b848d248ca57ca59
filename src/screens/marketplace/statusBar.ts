import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { ThemeMode } from '../../theme';

/** Dark text in the Light mode, light text otherwise, drawn over the screen. */
export function setFeedStatusBar(mode: ThemeMode): void {
  setStatusBarStyle(mode === 'Light' ? 'dark' : 'light');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

/** Light text, whatever the mode: the renovation prompt lies on a dark picture. */
export function setLightStatusBar(): void {
  setStatusBarStyle('light');
}
