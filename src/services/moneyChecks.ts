import { TRX_STATUSES, TRX_TYPES } from '../config/transactionTables';
import { isRecord } from './envelope';
import { getTransactionHistory } from './txs';

// Reads of the user's own history that tell whether a money request whose
// answer never came was carried out after all. Only the backend's records
// count: nothing here trusts what the app sent or what a link said.

export const WITHDRAWAL_TYPES = [TRX_TYPES['Fiat Withdrawal'], TRX_TYPES['Crypto Withdrawal']];
export const INVESTMENT_TYPES = [TRX_TYPES.Investment, TRX_TYPES['New Investment']];
export const DEPOSIT_TYPES = [TRX_TYPES['Fiat Deposit'], TRX_TYPES['Crypto Deposit']];

const DONE_STATUSES = new Set<string>([
  TRX_STATUSES.Completed,
  TRX_STATUSES.Successful,
  TRX_STATUSES.Success,
]);

/** The ids of the newest transactions before a request was sent. */
export type HistorySnapshot = ReadonlySet<string>;

export const sameAmount = (value: unknown, amount: number) =>
  Math.abs(Number(value) - amount) < 0.005;

/** The newest transactions of these types; rejects when they cannot be read. */
async function newest(types: readonly string[], size = 25): Promise<Record<string, unknown>[]> {
  const page = await getTransactionHistory({
    page: 0,
    size,
    types: [...types],
    statuses: [],
    orderBy: 'createdAt',
    desc: true,
  });
  const transactions: unknown = page?.transactions;
  if (!Array.isArray(transactions)) throw new Error('history answer without a list');
  return transactions.filter(isRecord);
}

/** What the history holds now, or null when it cannot be read. */
export async function historySnapshot(types: readonly string[]): Promise<HistorySnapshot | null> {
  try {
    return new Set((await newest(types)).map((t) => String(t.id)));
  } catch {
    return null;
  }
}

const isDone = (t: Record<string, unknown>) =>
  typeof t.status === 'string' && DONE_STATUSES.has(t.status);

/** What a re-read of the history says of one money request. */
export type HistoryFinding = 'appeared' | 'absent' | 'unread';

/**
 * Whether a transaction of these types and this amount (and, when asked,
 * completed) has appeared since the snapshot: "absent" only when the
 * history was read and holds nothing that could be it, "unread" when it
 * could not be read or, without a snapshot, holds a transaction of this
 * amount that cannot be told apart from an earlier one.
 */
export async function findSince(
  types: readonly string[],
  amount: number,
  before: HistorySnapshot | null,
  { done = false }: { done?: boolean } = {},
): Promise<HistoryFinding> {
  let transactions: Record<string, unknown>[];
  try {
    transactions = await newest(types);
  } catch {
    return 'unread';
  }
  const candidates = transactions.filter(
    (t) => sameAmount(t.amount, amount) && (!done || isDone(t)),
  );
  if (!before) return candidates.length > 0 ? 'unread' : 'absent';
  return candidates.some((t) => !before.has(String(t.id))) ? 'appeared' : 'absent';
}

/** Whether `findSince` finds it; without a snapshot nothing can be told apart: not confirmed. */
export async function appearedSince(
  types: readonly string[],
  amount: number,
  before: HistorySnapshot | null,
  options: { done?: boolean } = {},
): Promise<boolean> {
  if (!before) return false;
  return (await findSince(types, amount, before, options)) === 'appeared';
}

/** Whether the user's newest deposits of these types hold a completed one of this amount. */
export async function confirmDeposit(
  amount: number | undefined,
  types: readonly string[] = DEPOSIT_TYPES,
): Promise<boolean> {
  if (amount === undefined || !Number.isFinite(amount)) return false;
  try {
    return (await newest(types, 10)).some((t) => isDone(t) && sameAmount(t.amount, amount));
  } catch {
    return false;
  }
}
