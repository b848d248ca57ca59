import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressOfState, linkingOptions } from '../navigation/deepLinks';
import type { RootStackParamList } from '../navigation/routes';
import { APP_ENTRY, entryId, go, inTurn, onHistoryEntry } from './browserHistory.web';

// The tab's history is kept in step with the navigator: behind the screen on
// view lie exactly the screens the app's own back would walk through, and
// ahead of it only those that the browser's Back has just left. A change that
// is not a step forward or back (a sign-in, a sign-out, the lock, a flow that
// resets its screens) rewrites the history from the first entry that no
// longer matches, so no ended screen can be reached and no press is spent on
// one. The start entry and the browser's moves are browserHistory.web.ts's.

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

interface Entry {
  id: string;
  state: State;
  trail: string[];
}

const routeId = (route: Route) => route.key ?? route.name;

/** The routes a navigator's back walks through, oldest first, up to the focused one. */
function visited(state: State): Route[] {
  const index = state.index ?? state.routes.length - 1;
  const history = (state as { history?: unknown[] }).history;
  if (state.type === 'tab' && Array.isArray(history)) {
    const keys = history.map((item) => (item as { key?: string }).key);
    const routes = keys.flatMap((key) => state.routes.filter((route) => route.key === key));
    if (routes.length > 0) return routes;
  }
  return state.routes.slice(0, index + 1);
}

/** The screens of a state in the order the app's back leaves them, by route key. */
export function trailOf(state: State): string[] {
  return visited(state).flatMap((route) => (route.state ? trailOf(route.state) : [routeId(route)]));
}

/** The state the app's back leads to, or null where it has nowhere to go. */
export function backOf(state: State): State | null {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (focused?.state) {
    const inner = backOf(focused.state);
    if (inner) {
      const routes = state.routes.map((route) =>
        route === focused ? { ...route, state: inner } : route,
      );
      return { ...state, routes } as State;
    }
  }
  if (state.type === 'tab') {
    const history = (state as { history?: { key?: string }[] }).history ?? [];
    const previous = history[history.length - 2]?.key;
    const to = state.routes.findIndex((route) => route.key === previous);
    if (history.length < 2 || to < 0) return null;
    return { ...state, index: to, history: history.slice(0, -1) };
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as State;
  }
  return null;
}

/** The state and every state its back leads to, oldest first. */
function backChain(state: State): State[] {
  const chain = [state];
  for (let back = backOf(state); back; back = backOf(back)) chain.unshift(back);
  return chain;
}

const sameTrail = (a: string[], b: string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

const config = linkingOptions().config;
const addressOf = (state: State) => addressOfState(state as NavigationState, config);

let following = false;
// The app's entries after the start entry, in the tab's order, and the one on view.
let entries: Entry[] = [];
let at = -1;
let count = 0;
// Entries of an earlier load of the page, left behind by a reload, never match.
const load = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The index of the entry on view, as the tab itself says: -1 on the start entry. */
function entryOnView(): number {
  const id = entryId(window.history.state);
  return id === null ? -1 : entries.findIndex((entry) => entry.id === id);
}

/** Moves the tab to an entry; false when a press of the user's own came in between. */
async function moveTo(index: number): Promise<boolean> {
  if (index === at) return true;
  await go(index - at);
  at = entryOnView();
  return at === index;
}

function record(state: State, push: boolean): void {
  const entry: Entry = { id: `${load}-${(count += 1)}`, state, trail: trailOf(state) };
  const mark = { [APP_ENTRY]: entry.id };
  if (push) {
    window.history.pushState(mark, '', addressOf(state));
    entries = [...entries.slice(0, at + 1), entry];
    at = entries.length - 1;
  } else {
    window.history.replaceState(mark, '', addressOf(state));
    entries[at] = entry;
  }
}

/** Rewrites the tab's history behind and ahead of the screen on view to match the navigator. */
async function follow(state: State, tries = 3): Promise<void> {
  const chain = backChain(state);
  let kept = 0;
  while (
    kept < chain.length &&
    kept <= at &&
    sameTrail(entries[kept].trail, trailOf(chain[kept]))
  ) {
    kept += 1;
  }
  if (kept === chain.length && kept - 1 === at) {
    // Still the screen of the entry on view (its parameters may have changed).
    record(state, false);
    return;
  }
  if (kept === chain.length) {
    // The app went back itself: what it left has ended, so nothing stays
    // ahead for Forward, as it would after the browser's Back.
    kept -= 1;
  }
  if (kept === at && at === entries.length - 1) {
    // Only the screen on view changed, and nothing lies ahead: it takes its entry.
    record(chain[kept], false);
    kept += 1;
  } else {
    // Back to the last entry that still holds (the start entry when none does);
    // what is pushed from there drops everything that lay ahead.
    if (!(await moveTo(kept - 1))) {
      if (tries > 1) await follow(state, tries - 1);
      return;
    }
    entries = entries.slice(0, kept);
  }
  for (const step of chain.slice(kept)) record(step, true);
}

/** The browser's Back or Forward landed on `id`: the navigator follows, or the move is undone. */
function showEntry(ref: Ref, id: string | null): void {
  const to = entries.findIndex((entry) => entry.id === id);
  const current = ref.getRootState();
  if (to < 0 || to === at || !current) return;
  const from = at;
  const target = entries[to];
  at = to;
  const back = backOf(current);
  // One step back is the app's own back, so the screens' own rules about leaving hold.
  if (to === from - 1 && back && sameTrail(trailOf(back), target.trail)) {
    ref.dispatch(CommonActions.goBack());
  } else {
    ref.resetRoot(target.state);
  }
  const shown = ref.getRootState();
  if (!shown || !sameTrail(trailOf(shown), target.trail)) {
    inTurn(async () => {
      await moveTo(from);
    });
  }
}

/** Keeps the tab's history and address in step with the navigator from now on. */
export function followNavigation(ref: Ref): () => void {
  if (typeof window === 'undefined' || following) return () => undefined;
  following = true;
  const stopEntries = onHistoryEntry((id) => showEntry(ref, id));
  const onChange = () =>
    inTurn(async () => {
      const state = ref.getRootState();
      if (!state) return;
      if (entries.length === 0) {
        // The app's first entry, which holds the opening address until now.
        at = 0;
        record(state, false);
        return;
      }
      await follow(state);
    });
  onChange();
  const stop = ref.addListener('state', onChange);
  return () => {
    stop();
    following = false;
    stopEntries();
  };
}
