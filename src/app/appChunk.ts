/**
 * The one chunk of everything beyond the splash: the provider stack with
 * the navigation, and every screen (appRoots.ts). One chunk, because
 * the browser build loads at start every module that two lazily loaded
 * chunks share. Asking again gives the same load, or a new one after a
 * failed fetch.
 */
export const loadApp = () => import('./appRoots');

export type AppChunk = Awaited<ReturnType<typeof loadApp>>;
