// The start entry of the tab's history and the browser's moves through it.
// This part runs at the start, before the app's code has come; the part that
// keeps the history in step with the navigator (historyFollower.web.ts)
// comes with the navigation.
//
// An entry before the app's first one keeps Back on the first screen in the
// app, as the phone's Back at the root never shows another page. Its address
// keeps no query: a link's codes never stay in the tab's history.

export const APP_START = 'appStart';
export const APP_ENTRY = 'appEntry';

const isAppStart = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[APP_START] === true;

/** The app's id of a history entry's state, or null for one that is not the app's. */
export const entryId = (state: unknown): string | null => {
  if (typeof state !== 'object' || state === null) return null;
  const id = (state as Record<string, unknown>)[APP_ENTRY];
  return typeof id === 'string' ? id : null;
};

let installed = false;
// Set while a move of our own is under way: its popstate is ours.
let arrived: (() => void) | null = null;
let queue: Promise<void> = Promise.resolve();
// Where the browser's own Back or Forward is handed on, once the navigation follows.
let onEntry: ((id: string | null) => void) | null = null;

/** Runs history work one piece at a time: a move finishes before the next change is read. */
export function inTurn(work: () => void | Promise<void>): void {
  queue = queue.then(work).catch(() => undefined);
}

/** Moves the tab `delta` entries; resolves once the browser has arrived. */
export function go(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve();
  return new Promise((resolve) => {
    arrived = resolve;
    window.history.go(delta);
  });
}

/** Hands the browser's own moves to `handler` (the entry's id); returns its removal. */
export function onHistoryEntry(handler: (id: string | null) => void): () => void {
  onEntry = handler;
  return () => {
    if (onEntry === handler) onEntry = null;
  };
}

/**
 * Installs the start entry: the address the page was opened with stays on the
 * app's first entry (the link intake and the development gallery read it) and
 * leaves with the first screen's address; the start entry keeps only its path.
 */
export function keepHistoryInApp(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history, location } = window;
  const opened = location.href;
  history.replaceState({ [APP_START]: true }, '', location.pathname);
  history.pushState(null, '', opened);
  window.addEventListener('popstate', (event) => {
    if (arrived) {
      const done = arrived;
      arrived = null;
      done();
      return;
    }
    if (isAppStart(event.state)) {
      // Nothing lies behind the first screen: stay on it.
      inTurn(() => go(1));
      return;
    }
    const id = entryId(event.state);
    inTurn(() => onEntry?.(id));
  });
}
