import './src/app/urlSupport';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { installBackgroundHandler } from './src/platform/pushMessaging';

// Background messages are shown by the system; the app does nothing with them.
installBackgroundHandler();

// No in-app warning box over the screens.
LogBox.ignoreAllLogs();

// registerRootComponent registers App under the application key "main".
registerRootComponent(App);
