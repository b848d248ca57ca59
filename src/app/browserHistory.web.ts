import { sessionSignal } from '../net/session';

// The browser's Back and Forward move through the app's screens: the
// navigation container pushes an entry for each screen (its linking
// integration). Two things it cannot know are kept here, in the page's own
// history entries:
// - an entry before the app's first one, so that Back from the first
//   screen stays in the app, as the phone's Back at the root would not
//   leave it either;
// - the sign-in session each entry was made in: an entry of an ended
//   session (its screens, its parameters) is never shown again.

interface EntryMarks {
  /** The entry before the app's first one. */
  appStart?: boolean;
  /** The session the entry was made in. */
  session?: number;
  /** The entry's place in the page's history, for the direction of a jump. */
  seq?: number;
}

const marksOf = (state: unknown): EntryMarks =>
  typeof state === 'object' && state !== null ? (state) : {};

let installed = false;

export function keepHistoryInApp(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  let session = 0;
  let seq = 0;
  let shownSeq = 0;

  const followSessions = (signal: AbortSignal) => {
    signal.addEventListener('abort', () => {
      session += 1;
      followSessions(sessionSignal());
    });
  };
  followSessions(sessionSignal());

  // Every entry the container writes carries its session and place.
  const mark = (state: unknown): EntryMarks => ({ ...marksOf(state), session, seq });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  // The container's own moves (a screen closed in the app) are its business.
  let ownMoves = 0;
  history.go = (delta) => {
    if (delta) ownMoves += 1;
    go(delta);
  };
  history.pushState = (state, unused, url) => {
    seq += 1;
    shownSeq = seq;
    push(mark(state), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    const kept = marksOf(history.state).seq;
    if (kept !== undefined && !marksOf(state).appStart) {
      replace({ ...marksOf(state), session, seq: kept }, unused, url);
    } else {
      replace(state, unused, url);
    }
  };

  replace({ appStart: true, seq: 0 } satisfies EntryMarks, '');
  seq = 1;
  shownSeq = 1;
  push({ session, seq } satisfies EntryMarks, '');

  // Registered before the container's own listener: an entry the app may
  // not show is stepped over before the container restores it.
  window.addEventListener('popstate', (event) => {
    const marks = marksOf(event.state);
    const own = ownMoves > 0;
    if (own) ownMoves -= 1;
    const current = marks.session === session && !marks.appStart && marks.seq !== undefined;
    if (own || current) {
      if (marks.seq !== undefined) shownSeq = marks.seq;
      return;
    }
    event.stopImmediatePropagation();
    // Back onto the start or an ended session's entry goes forward again,
    // Forward onto an ended session's entry goes back.
    go((marks.seq ?? 0) < shownSeq ? 1 : -1);
  });
}
