import { CURRENT_ENV } from '../config/settings';
import { noteBackendChange } from '../net/apiClient';
import {
  openRealtimeApp,
  type CloudProjectConfig,
  type RealtimeApp,
  type RealtimeSnapshot,
  type RealtimeUnsubscribe,
} from '../platform/realtimeDb';

export type { CloudProjectConfig } from '../platform/realtimeDb';

/** transactions/<user id>/<listing id>: 204 pending (the app's own mark), then 200 done or 500 failed. */
export interface RealtimeTransactionNotice {
  status: number;
  message?: string;
  investmentAmount?: number;
}

/** deposits/<user id>: status 200 once the deposit is credited. */
export interface RealtimeDepositNotice {
  status: number;
  amount?: number;
}

/** agreements/<user id>: status 200 once the agreement is signed. */
export interface RealtimeAgreementNotice {
  status: number;
  message?: string;
  /** The agreement the notice is about, when the backend names it. */
  agreementID?: string;
}

/** kyc/<user id>: status "active" once the identity check is complete. */
export interface RealtimeKycNotice {
  status: string;
}

/** listings/<listing id>: an id means the listing has changed. */
export interface RealtimeListingNotice {
  id?: string | number;
}

const EMPTY_PROJECT: CloudProjectConfig = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};

/** A project's client settings from a JSON build setting; a missing or broken one reads as empty. */
export function parseCloudProjectConfig(text: unknown): CloudProjectConfig {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' && text !== '' ? JSON.parse(text) : {};
  } catch {
    parsed = {};
  }
  const config = { ...EMPTY_PROJECT };
  if (isRecord(parsed)) {
    for (const key of Object.keys(config) as (keyof CloudProjectConfig)[]) {
      if (typeof parsed[key] === 'string') config[key] = parsed[key];
    }
  }
  return config;
}

// The operator's two cloud projects. Expo inlines each direct
// process.env.EXPO_PUBLIC_* read into the bundle.
export const firebaseConfigDev = parseCloudProjectConfig(
  process.env.EXPO_PUBLIC_FIREBASE_CONFIG_DEV,
);
export const firebaseConfigProd = parseCloudProjectConfig(
  process.env.EXPO_PUBLIC_FIREBASE_CONFIG_PROD,
);
export const firebaseConfig = CURRENT_ENV === 'prod' ? firebaseConfigProd : firebaseConfigDev;

/** The realtime project's app handle, for the whole run of the app. */
export const app: RealtimeApp = openRealtimeApp(firebaseConfig);

/** Anonymous sign-in; a failure is neither retried nor reported. */
export async function firebaseSignIn(): Promise<void> {
  try {
    await app.signInAnonymously();
  } catch {
    // Listeners still attach; the database's rules decide what they may read.
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Node keys may not hold these; an id holding one would reach another node.
const UNSAFE_KEY = /[/.#$[\]]/;

const isSafeKey = (key: string) =>
  key !== '' &&
  !UNSAFE_KEY.test(key) &&
  ![...key].some((char) => char.charCodeAt(0) < 32 || char.charCodeAt(0) === 127);

/** A node path from ids, or null when an id is empty or could leave its node. */
function nodePath(root: string, ...ids: unknown[]): string | null {
  const keys = ids.map((id) => (typeof id === 'number' ? String(id) : id));
  const safe = keys.every((key): key is string => typeof key === 'string' && isSafeKey(key));
  return safe ? [root, ...keys].join('/') : null;
}

const noListening: RealtimeUnsubscribe = () => undefined;

/**
 * Listens on a node. A delivery that holds something tells of a change on
 * the backend, so a read started because of it never joins an older one.
 */
function watchNode(
  path: string,
  onValue: (snapshot: RealtimeSnapshot) => void,
  onError?: (error: Error) => void,
): RealtimeUnsubscribe {
  return app.onValue(
    path,
    (snapshot) => {
      if (snapshot.value !== null && snapshot.value !== undefined) noteBackendChange();
      onValue(snapshot);
    },
    onError,
  );
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isOptional = (value: unknown, check: (item: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const isText = (value: unknown) => typeof value === 'string';

const isAmount = (value: unknown) => isFiniteNumber(value) && value >= 0;

/** A numeric status: a number, or a number written as text. */
function statusNumber(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,4}$/.test(value)) return Number(value);
  return null;
}

/** A notice that names an owner must name the node's own. */
function isFor(value: Record<string, unknown>, field: string, id: string): boolean {
  const owner = value[field];
  if (owner === undefined || owner === null) return true;
  return (typeof owner === 'string' || typeof owner === 'number') && String(owner) === id;
}

/** The investment notice of one child, or null when it has the wrong shape or owner. */
export function readTransactionNotice(
  value: unknown,
  userId: string,
  listingId: string,
): RealtimeTransactionNotice | null {
  if (!isRecord(value) || !isFor(value, 'userId', userId)) return null;
  if (!isFor(value, 'listingId', listingId)) return null;
  const status = statusNumber(value.status);
  if (status === null || !isOptional(value.message, isText)) return null;
  if (!isOptional(value.investmentAmount, isAmount)) return null;
  const notice: RealtimeTransactionNotice = { status };
  if (typeof value.message === 'string') notice.message = value.message;
  if (isFiniteNumber(value.investmentAmount)) notice.investmentAmount = value.investmentAmount;
  return notice;
}

export function readDepositNotice(value: unknown, userId: string): RealtimeDepositNotice | null {
  if (!isRecord(value) || !isFor(value, 'userId', userId) || !isFiniteNumber(value.status)) {
    return null;
  }
  if (!isOptional(value.amount, isAmount)) return null;
  const notice: RealtimeDepositNotice = { status: value.status };
  if (isFiniteNumber(value.amount)) notice.amount = value.amount;
  return notice;
}

export function readAgreementNotice(
  value: unknown,
  userId: string,
): RealtimeAgreementNotice | null {
  if (!isRecord(value) || !isFor(value, 'userId', userId) || !isFiniteNumber(value.status)) {
    return null;
  }
  if (!isOptional(value.message, isText) || !isOptional(value.agreementID, isText)) return null;
  const notice: RealtimeAgreementNotice = { status: value.status };
  if (typeof value.message === 'string') notice.message = value.message;
  if (typeof value.agreementID === 'string') notice.agreementID = value.agreementID;
  return notice;
}

export function readKycNotice(value: unknown, userId: string): RealtimeKycNotice | null {
  if (!isRecord(value) || !isFor(value, 'userId', userId) || typeof value.status !== 'string') {
    return null;
  }
  return { status: value.status };
}

export function readListingNotice(value: unknown, listingId: string): RealtimeListingNotice | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (id === undefined || id === null) return {};
  return (typeof id === 'string' || typeof id === 'number') && String(id) === listingId
    ? { id }
    : null;
}

function logListenError(node: string) {
  // The node's kind only: never its path's ids or its contents.
  return (error: Error) => console.warn(`realtime ${node} listener stopped`, error.message);
}

/** A value listener that hands the checked value (or null) to the handler on every delivery. */
function listenChecked<T>(
  path: string | null,
  read: (value: unknown) => T | null,
  handler: (notice: T | null) => void,
): RealtimeUnsubscribe {
  if (path === null) return noListening;
  return watchNode(path, (snapshot) => handler(read(snapshot.value)));
}

export type TransactionNoticeHandler = (
  listingId: string,
  notice: RealtimeTransactionNotice,
) => void | Promise<unknown>;

/**
 * Listens on transactions/<user id> and calls the handler for every child
 * that holds a notice, in key order. While the promise a handler returned
 * for a child is unsettled, the same notice of that child is not handed
 * over again (the handler deletes the child once done, which changes the
 * node); a changed notice, or the same one after the handler settled, is.
 */
export function listenForNotification(
  userId: string,
  handler: TransactionNoticeHandler,
): RealtimeUnsubscribe {
  const path = nodePath('transactions', userId);
  if (path === null) return noListening;
  const inFlight = new Map<string, string>();
  return watchNode(
    path,
    (snapshot) => {
      for (const child of snapshot.children) {
        if (!isSafeKey(child.key)) continue;
        const notice = readTransactionNotice(child.value, userId, child.key);
        if (!notice) continue;
        const mark = JSON.stringify(notice);
        if (inFlight.get(child.key) === mark) continue;
        let running: void | Promise<unknown>;
        try {
          running = handler(child.key, notice);
        } catch (error) {
          // One outcome's failure must not hold back the others.
          console.warn('realtime transactions handler failed', (error as Error).message);
          continue;
        }
        if (running && typeof running.then === 'function') {
          inFlight.set(child.key, mark);
          const settle = () => {
            if (inFlight.get(child.key) === mark) inFlight.delete(child.key);
          };
          running.then(settle, settle);
        }
      }
    },
    logListenError('transactions'),
  );
}

/** Marks an investment pending until the backend writes its outcome; a failed write is swallowed. */
export async function writePendingTransaction(
  userId: string,
  listingId: string,
  investmentAmount: number,
): Promise<void> {
  const path = nodePath('transactions', userId, listingId);
  if (path === null) return;
  try {
    await app.set(path, { status: 204, message: 'Transaction Pending', investmentAmount });
  } catch {
    // Without the mark the processing screen is skipped; the outcome still arrives.
  }
}

/** Deletes a path; a failed deletion leaves the record to be delivered again. */
async function removePath(path: string | null): Promise<void> {
  if (path === null) return;
  try {
    await app.remove(path);
  } catch (error) {
    console.warn('realtime deletion failed', (error as Error).message);
  }
}

/** Deletes transactions/<user id>/<listing id>; not awaited. */
export function removeNotification(userId: string, listingId: string): void {
  void removePath(nodePath('transactions', userId, listingId));
}

export function listenForDepositNotification(
  userId: string,
  handler: (notice: RealtimeDepositNotice) => void,
): RealtimeUnsubscribe {
  return listenChecked(
    nodePath('deposits', userId),
    (value) => readDepositNotice(value, userId),
    (notice) => {
      if (notice) handler(notice);
    },
  );
}

/**
 * Every value of agreements/<user id>; nothing (null) when the node is empty
 * or not a notice. `present` tells a node that holds something unreadable
 * from an empty one, so the caller can clear it.
 */
export function listenOnAgreement(
  userId: string,
  handler: (notice: RealtimeAgreementNotice | null, present: boolean) => void,
): RealtimeUnsubscribe {
  const path = nodePath('agreements', userId);
  if (path === null) return noListening;
  return watchNode(path, (snapshot) =>
    handler(
      readAgreementNotice(snapshot.value, userId),
      snapshot.value !== null && snapshot.value !== undefined,
    ),
  );
}

export function removeAgreementNotification(userId: string): Promise<void> {
  return removePath(nodePath('agreements', userId));
}

export function listenOnKYC(
  userId: string,
  handler: (notice: RealtimeKycNotice | null) => void,
): RealtimeUnsubscribe {
  return listenChecked(nodePath('kyc', userId), (value) => readKycNotice(value, userId), handler);
}

export function listenOnListing(
  listingId: string | number,
  handler: (notice: RealtimeListingNotice | null) => void,
): RealtimeUnsubscribe {
  return listenChecked(
    nodePath('listings', listingId),
    (value) => readListingNotice(value, String(listingId)),
    handler,
  );
}

/** Deletes the node at a path such as deposits/<user id>. */
export function removeFirebasePath(path: string): Promise<void> {
  const [root, ...ids] = path.split('/');
  return removePath(isSafeKey(root) && ids.length > 0 ? nodePath(root, ...ids) : null);
}
