import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installBackgroundHandler } from '../platform/pushMessaging';
import { App } from './App';

/** The start proper, once the URL support is in and the app's chunk is on its way. */
export function startApp(): void {
  // Background messages are shown by the system; the app does nothing with them.
  installBackgroundHandler();

  // No in-app warning box over the screens.
  LogBox.ignoreAllLogs();

  // registerRootComponent registers App under the application key "main".
  registerRootComponent(App);
}
