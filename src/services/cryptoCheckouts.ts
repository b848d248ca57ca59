import { TRX_TYPES } from '../config/transactionTables';
import type { CryptoCheckout } from '../model/types';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { isRecord } from './envelope';
import { appearedSince, historySnapshot, sameAmount, type HistorySnapshot } from './moneyChecks';
import { trippleAPayment } from './wallets';

// A crypto return link or page states an amount, nothing more: anyone can
// send it. A top-up counts as received only when a completed deposit of
// that amount has appeared since this device created a checkout for it.
// What the history held then is kept on the device, so a restart between
// the checkout and the return changes nothing.

export const CRYPTO_DEPOSIT_TYPES = [TRX_TYPES['Crypto Deposit']];

/** How many of the latest checkouts are remembered. */
const KEPT = 5;

/**
 * How long the press waits for the look at the history before it asks for
 * the checkout without one (the return then waits, as after a failed look).
 */
export const CHECKOUT_SNAPSHOT_WAIT_MS = 3000;

interface CheckoutNote {
  amount: number;
  before: string[];
}

const isNote = (value: unknown): value is CheckoutNote =>
  isRecord(value) &&
  typeof value.amount === 'number' &&
  Array.isArray(value.before) &&
  value.before.every((id) => typeof id === 'string');

async function readNotes(): Promise<CheckoutNote[]> {
  try {
    const stored = await localStorage.getStoreValue(LOCAL_STORE.cryptoCheckouts);
    return Array.isArray(stored) ? stored.filter(isNote) : [];
  } catch {
    return [];
  }
}

const writeNotes = (notes: CheckoutNote[]) =>
  localStorage.storeValue(LOCAL_STORE.cryptoCheckouts, notes.slice(-KEPT));

/**
 * Creates a crypto checkout, with a look at the deposits first: the record
 * that confirms its return must be newer than this look.
 */
export async function startCryptoCheckout(amount: number): Promise<CryptoCheckout> {
  const before = await snapshotWithin(CHECKOUT_SNAPSHOT_WAIT_MS);
  const checkout = await trippleAPayment(amount);
  // Without a look at the history the return cannot be confirmed: it waits.
  if (before) {
    const others = (await readNotes()).filter((note) => !sameAmount(note.amount, amount));
    await writeNotes([...others, { amount, before: [...before] }]);
  }
  return checkout;
}

/** The look at the crypto deposits, or null when it has not come within `ms`. */
async function snapshotWithin(ms: number): Promise<HistorySnapshot | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([historySnapshot(CRYPTO_DEPOSIT_TYPES), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** What the history held before this device's checkout of this amount; null without one. */
export async function checkoutSnapshotOf(
  amount: number | undefined,
): Promise<HistorySnapshot | null> {
  if (amount === undefined || !Number.isFinite(amount)) return null;
  const note = (await readNotes()).filter((entry) => sameAmount(entry.amount, amount)).pop();
  return note ? new Set(note.before) : null;
}

/** Whether a completed crypto deposit of this amount has appeared since the snapshot. */
export const cryptoDepositSince = (amount: number, before: HistorySnapshot | null) =>
  appearedSince(CRYPTO_DEPOSIT_TYPES, amount, before, { done: true });

/** The checkout of this amount has been confirmed: its note goes. */
export async function forgetCryptoCheckout(amount: number): Promise<void> {
  const notes = await readNotes();
  const rest = notes.filter((note) => !sameAmount(note.amount, amount));
  if (rest.length !== notes.length) await writeNotes(rest).catch(() => undefined);
}
