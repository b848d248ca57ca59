// The browser's Back and Forward move through the app's screens: the
// navigation container keeps an entry for each (its linking integration).
// An entry before the app's first one keeps Back on the first screen in
// the app, as the phone's Back at the root never shows another page.

const APP_START = 'appStart';

const isAppStart = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[APP_START] === true;

let installed = false;

export function keepHistoryInApp(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  history.replaceState({ [APP_START]: true }, '');
  history.pushState(null, '');
  // Registered before the container's own listener: the start entry is
  // stepped over before the container sees it.
  window.addEventListener('popstate', (event) => {
    if (!isAppStart(event.state)) return;
    event.stopImmediatePropagation();
    history.go(1);
  });
}
