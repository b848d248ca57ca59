import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// registerRootComponent registers App under the application key "main".
registerRootComponent(App);
