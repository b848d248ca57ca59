/* eslint-disable @typescript-eslint/no-require-imports -- see below */
// What the root component can draw once the splash is up: the provider stack,
// required when drawn, or in a development build a gallery of src/screens/dev,
// each a chunk of its own fetched when asked for. A production build carries
// no gallery.
export const appRoots = {
  AppFrame: () => (require('./AppFrame') as typeof import('./AppFrame')).AppFrame,
  galleries:
    process.env.EXPO_PUBLIC_ENV === 'prod'
      ? null
      : {
          components: () => import('../screens/dev/Gallery').then((page) => page.Gallery),
          drawings: () =>
            import('../screens/dev/DrawingsGallery').then((page) => page.DrawingsGallery),
        },
};
