/**
 * The app's first chunk beyond the splash: the provider stack with the
 * navigation, the intro and the PIN screen (appRoots.ts); index.html starts
 * its fetch beside the entry's. Every later chunk is fetched from it
 * (featureScreens.ts). Asking again gives the same load, or a new one after
 * a failed fetch.
 */
export const loadApp = () => import('./appRoots');

export type AppChunk = Awaited<ReturnType<typeof loadApp>>;
