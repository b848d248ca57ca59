import './src/app/urlSupport';

// Expo's runtime first: it brings the loader of the lazily loaded chunk.
import 'expo';

import { loadApp } from './src/app/appChunk';

// The app's chunk is fetched before the splash's code runs, so that it
// arrives while the splash draws; the splash asks for the same load (and
// again, should this one fail).
loadApp().catch(() => undefined);

// Required, not imported, so that its modules (the platform layer, the
// splash) run once the fetch above has started.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/app/startApp') as typeof import('./src/app/startApp')).startApp();
