/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import { loadEnglish } from '../i18n/tolgee';

// What the root component can draw once the splash is up: the provider stack,
// required when drawn, or in a development build a gallery of src/screens/dev,
// each a chunk of its own fetched when asked for (with the English table). A
// production build carries no gallery.
export const appRoots = {
  AppFrame: () => (require('./AppFrame') as typeof import('./AppFrame')).AppFrame,
  galleries:
    process.env.EXPO_PUBLIC_ENV === 'prod'
      ? null
      : {
          components: () =>
            Promise.all([import('../screens/dev/Gallery'), loadEnglish()]).then(
              ([page]) => page.Gallery,
            ),
          drawings: () =>
            Promise.all([import('../screens/dev/DrawingsGallery'), loadEnglish()]).then(
              ([page]) => page.DrawingsGallery,
            ),
        },
};
