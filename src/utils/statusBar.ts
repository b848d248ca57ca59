import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

/** Light content over a dark header, drawn under a transparent bar. */
export function setLightTranslucentStatusBar(): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent', true);
  }
}
