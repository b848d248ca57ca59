import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { sessionSignal } from '../net/session';
import { appearedSince, INVESTMENT_TYPES, WITHDRAWAL_TYPES } from '../services/moneyChecks';
import {
  selectUnsettledMoney,
  setUnsettledMoney,
  settleMoney,
  type MoneyOperationKind,
  type UnsettledMoney,
} from '../store/appSlice';
import type { RootState } from '../store/createAppStore';
import { useAppSelector } from '../store/hooks';
import { recheck } from '../utils/recheck';

const TYPES: Record<MoneyOperationKind, readonly string[]> = {
  withdrawal: WITHDRAWAL_TYPES,
  escrowJoin: INVESTMENT_TYPES,
};

type Store = ReturnType<typeof useStore<RootState>>;

/** Whether the history now holds the operation; settles it when it does. */
async function settleIfAppeared(store: Store, op: UnsettledMoney): Promise<boolean> {
  const before = op.snapshot ? new Set(op.snapshot) : null;
  if (!(await appearedSince(TYPES[op.kind], op.amount, before))) return false;
  store.dispatch(settleMoney(op));
  return true;
}

const stillKept = (store: Store, op: UnsettledMoney) =>
  selectUnsettledMoney(op.kind, op.account)(store.getState()) !== undefined;

/**
 * The money operation of this kind (for an escrow join, of this listing)
 * whose outcome is unknown. It lives in the store, not in a screen, so Back
 * and a new review cannot offer a second one; each review that shows it
 * reads the history again.
 */
export function useUnsettledMoney(kind: MoneyOperationKind, account?: string) {
  const store = useStore<RootState>();
  const unsettled = useAppSelector(selectUnsettledMoney(kind, account));
  const shown = useRef(unsettled);
  shown.current = unsettled;

  // A review opened over an unsettled operation looks again once.
  useEffect(() => {
    const op = shown.current;
    if (op) void settleIfAppeared(store, op);
  }, [store]);

  /**
   * Keeps the operation until a re-read finds it, reading again on the
   * growing pauses while `watching` holds (its screen is open, say) and the
   * session lasts; a later review reads again. Resolves with whether it
   * appeared.
   */
  const keepUntilSettled = useCallback(
    async (op: UnsettledMoney, watching: () => boolean = () => true): Promise<boolean> => {
      store.dispatch(setUnsettledMoney(op));
      const session = sessionSignal();
      // Settled meanwhile by another review's re-read: it has appeared.
      return recheck(async () => !stillKept(store, op) || settleIfAppeared(store, op), {
        stopped: () => session.aborted || !watching(),
      });
    },
    [store],
  );

  return { unsettled, keepUntilSettled };
}
