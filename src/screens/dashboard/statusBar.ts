import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

// Light content over the dashboard's dark header, drawn under a transparent bar.
export { setLightTranslucentStatusBar as setDashboardStatusBar } from '../../utils/statusBar';

/** Dark text in the Light mode, light text in the Dark one, over a transparent bar. */
export function setModeStatusBar(mode: 'Light' | 'Dark'): void {
  setStatusBarStyle(mode === 'Light' ? 'dark' : 'light');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
}

/** Light text whatever the mode: the sheets lie on a dimmed page. */
export function setSheetStatusBar(): void {
  setStatusBarStyle('light');
}
