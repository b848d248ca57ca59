import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

/** Light content over the dashboard's dark header, drawn under a transparent bar. */
export function setDashboardStatusBar(): void {
  setStatusBarStyle('light', true);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent', true);
  }
}
