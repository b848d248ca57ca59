import { createContext, createElement, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sessionSignal } from '../net/session';
import type { AppDispatch, RootState } from './createAppStore';

export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A dispatch that writes only while `session` lasts: whatever its holder
 * dispatches after the session ended (a late answer, a catch, a timer) is
 * dropped, whatever the slice.
 */
export function sessionDispatch(dispatch: AppDispatch, session: AbortSignal): AppDispatch {
  const guarded = (action: Parameters<AppDispatch>[0]) =>
    session.aborted ? action : dispatch(action);
  return guarded as AppDispatch;
}

// Set around the frame's own standing work (connectivity, updates, the flag
// copy), which runs from one session into the next: its writes follow the
// current session, and its requests end with theirs in the HTTP client.
const AppWide = createContext(false);

/** Marks what it wraps as the app's own work, not one session's. */
export function AppWideWrites({ children }: { children: ReactNode }) {
  return createElement(AppWide.Provider, { value: true }, children);
}

/**
 * The store's dispatch for this component, bound to the session current
 * when it mounted: once that session has ended, nothing it dispatches is
 * written, so an ended session's late work cannot reach the next one's store.
 */
export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const appWide = useContext(AppWide);
  const session = useRef(sessionSignal()).current;
  return useMemo(
    () => (appWide ? dispatch : sessionDispatch(dispatch, session)),
    [appWide, dispatch, session],
  );
}
