/* eslint-disable @typescript-eslint/no-require-imports -- see below */
// What the root component can draw once the splash is up: the provider stack
// (whose navigation brings every screen, featureScreens.ts) or a development
// gallery. Each is required when it is drawn, so a start runs only its own.
export const appRoots = {
  AppFrame: () => (require('./AppFrame') as typeof import('./AppFrame')).AppFrame,
  Gallery: () =>
    (require('../screens/dev/Gallery') as typeof import('../screens/dev/Gallery')).Gallery,
  DrawingsGallery: () =>
    (require('../screens/dev/DrawingsGallery') as typeof import('../screens/dev/DrawingsGallery'))
      .DrawingsGallery,
};
