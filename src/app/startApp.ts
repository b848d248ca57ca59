import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installBackgroundHandler } from '../platform/pushMessaging';
import { App } from './App';
import { keepHistoryInApp } from './browserHistory';

/** The start proper, once the URL support is in and the app's chunk is on its way. */
export function startApp(): void {
  // Background messages are shown by the system; the app does nothing with them.
  installBackgroundHandler();

  // The browser's Back stays in the app and never shows an ended session's screens.
  keepHistoryInApp();

  // No in-app warning box over the screens.
  LogBox.ignoreAllLogs();

  // registerRootComponent registers App under the application key "main".
  registerRootComponent(App);
}
