import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { sessionSignal } from '../net/session';
import { findSince, INVESTMENT_TYPES, WITHDRAWAL_TYPES } from '../services/moneyChecks';
import {
  selectUnsettledMoney,
  setUnsettledMoney,
  settleMoney,
  type MoneyOperationKind,
  type UnsettledMoney,
} from '../store/appSlice';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { RECHECK_PAUSES_MS } from '../utils/recheck';

const TYPES: Record<MoneyOperationKind, readonly string[]> = {
  withdrawal: WITHDRAWAL_TYPES,
  escrowJoin: INVESTMENT_TYPES,
};

/**
 * How long after its request an operation must still be missing from the
 * history before it counts as never carried out: by then the backend has
 * recorded whatever it did with it.
 */
export const NO_RECORD_AFTER_MS = 120000;

/** The pause between the re-reads that follow the first few. */
export const LATER_RECHECK_MS = 30000;

/** The steady clock the request times are taken on: a changed device clock moves it not. */
export const moneyClock = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Keeper {
  dispatch: AppDispatch;
  getState: () => RootState;
}

const isKept = ({ getState }: Keeper, op: UnsettledMoney) =>
  selectUnsettledMoney(op.kind, op.account)(getState())?.sentAt === op.sentAt;

// How each operation was settled, for the watches that did not settle it
// themselves (keyed by kind and request time: no account is kept here).
const appeared = new Map<string, boolean>();
const keyOf = (op: UnsettledMoney) => `${op.kind}:${op.sentAt}`;

/**
 * One re-read of the history for a kept operation: settled when it has
 * appeared, or when a read made at least `NO_RECORD_AFTER_MS` after the
 * request finds no record of it. Resolves with how it stands: true
 * (appeared), false (did not happen) or null (still unknown).
 */
async function readAgain(keeper: Keeper, op: UnsettledMoney): Promise<boolean | null> {
  if (!isKept(keeper, op)) return appeared.get(keyOf(op)) ?? null;
  const late = moneyClock() - op.sentAt >= NO_RECORD_AFTER_MS;
  const finding = await findSince(TYPES[op.kind], op.amount, op.snapshot && new Set(op.snapshot));
  if (!isKept(keeper, op)) return appeared.get(keyOf(op)) ?? null;
  if (finding === 'unread' || (finding === 'absent' && !late)) return null;
  const happened = finding === 'appeared';
  appeared.set(keyOf(op), happened);
  keeper.dispatch(settleMoney(op));
  return happened;
}

/**
 * Re-reads on growing pauses, then every `LATER_RECHECK_MS`, until the
 * operation is settled or `stopped` says so (its screen gone, its session
 * ended). Resolves with whether it appeared.
 */
async function watch(keeper: Keeper, op: UnsettledMoney, stopped: () => boolean): Promise<boolean> {
  for (let n = 0; ; n += 1) {
    await pause(RECHECK_PAUSES_MS[n] ?? LATER_RECHECK_MS);
    if (stopped()) return false;
    const outcome = await readAgain(keeper, op).catch(() => null);
    if (outcome !== null) return outcome;
    if (!isKept(keeper, op)) return false;
  }
}

/**
 * The money operation of this kind to this account (a withdrawal's IBAN,
 * an escrow join's listing) whose outcome is unknown: what could repeat it
 * waits; other accounts and listings go on. It lives in the store, not in a
 * screen, so Back and a new review cannot offer a second one; each review
 * that shows it reads the history again, and goes on reading while it is
 * open.
 */
export function useUnsettledMoney(kind: MoneyOperationKind, account: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const keeper = useRef<Keeper>({ dispatch, getState: () => store.getState() });
  keeper.current = { dispatch, getState: () => store.getState() };
  const unsettled = useAppSelector(selectUnsettledMoney(kind, account));
  const shown = useRef(unsettled);
  shown.current = unsettled;

  // A review opened over an unsettled operation reads again while it is open.
  useEffect(() => {
    const op = shown.current;
    if (!op) return undefined;
    let open = true;
    const session = sessionSignal();
    void readAgain(keeper.current, op)
      .catch(() => null)
      .then((outcome) => {
        if (outcome === null && open) {
          void watch(keeper.current, op, () => !open || session.aborted);
        }
      });
    return () => {
      open = false;
    };
  }, []);

  /** Reads the history again now ("Check transactions"). */
  const checkAgain = useCallback(() => {
    const op = shown.current;
    if (op) void readAgain(keeper.current, op).catch(() => null);
  }, []);

  /**
   * Keeps the operation until a re-read settles it, reading again while
   * `watching` holds (its screen is open, say) and the session lasts; a
   * later review reads again. Resolves with whether it appeared.
   */
  const keepUntilSettled = useCallback(
    async (op: UnsettledMoney, watching: () => boolean = () => true): Promise<boolean> => {
      keeper.current.dispatch(setUnsettledMoney(op));
      const session = sessionSignal();
      return watch(keeper.current, op, () => session.aborted || !watching());
    },
    [],
  );

  return { unsettled, keepUntilSettled, checkAgain };
}
