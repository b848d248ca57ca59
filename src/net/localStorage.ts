import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Every key the app keeps on the device; each value is its own name. */
export const LOCAL_STORE = {
  token: 'token',
  user: 'user',
  refreshToken: 'refreshToken',
  pinCode: 'pinCode',
  pinCodeAttempts: 'pinCodeAttempts',
  fcmToken: 'fcmToken',
  notificationPermission: 'notificationPermission',
  biometric: 'biometric',
  biometricDisabled: 'biometricDisabled',
  theme: 'theme',
  partner_id: 'partner_id',
  savingRefresh: 'savingRefresh',
  viewedRenovativeListing: 'viewedRenovativeListing',
  eddShown: 'eddShown',
  language: 'language',
  /** The crypto checkouts this device created, each with the deposits the history held before it. */
  cryptoCheckouts: 'cryptoCheckouts',
} as const;

export type LocalStoreKey = (typeof LOCAL_STORE)[keyof typeof LOCAL_STORE];

/**
 * Kept in the platform's protected key store, never in plain device storage.
 * The wrong-PIN count sits beside the PIN, so nobody resets it by hand.
 */
const PROTECTED_KEYS: readonly string[] = [
  LOCAL_STORE.token,
  LOCAL_STORE.refreshToken,
  LOCAL_STORE.pinCode,
  LOCAL_STORE.pinCodeAttempts,
];

/** Survive a logout: device preferences, not per-user data. */
const KEPT_ON_CLEAR: readonly string[] = [
  LOCAL_STORE.theme,
  LOCAL_STORE.viewedRenovativeListing,
  LOCAL_STORE.language,
];

// A caller that loses one of these without knowing it would believe the
// user is signed in, or that a PIN or a wrong-PIN count was recorded.
const MUST_PERSIST: readonly string[] = PROTECTED_KEYS;

const isProtected = (key: string) => PROTECTED_KEYS.includes(key);

/** A value as it is written: objects, arrays and null as JSON, the rest as text. */
export function processSetData(value: unknown): string {
  if (value === undefined) throw new Error('no value to store');
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  throw new Error('value cannot be stored');
}

/** A stored text as it is read: JSON when it parses, else the text itself. */
export function processGetData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function readRaw(key: string): Promise<string | null> {
  return isProtected(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

async function writeRaw(key: string, text: string): Promise<void> {
  if (isProtected(key)) await secureStore.setItem(key, text);
  else await keyValueStore.setItem(key, text);
}

async function removeRaw(key: string): Promise<void> {
  if (isProtected(key)) await secureStore.deleteItem(key);
  else await keyValueStore.removeItem(key);
}

/** Writes one value. Rejects when a token, the PIN or the wrong-PIN count could not be written. */
async function storeValue(key: LocalStoreKey, value: unknown): Promise<void> {
  try {
    await writeRaw(key, processSetData(value));
  } catch (error) {
    console.warn('error in set item', key, errorText(error));
    if (MUST_PERSIST.includes(key)) throw error;
  }
}

/**
 * Reads one value; a missing key reads as the empty text. Protected values
 * (tokens, the PIN, the wrong-PIN count) always come back as text, so a PIN
 * such as "1234" is not turned into a number.
 */
async function getStoreValue(key: LocalStoreKey): Promise<unknown> {
  try {
    const text = await readRaw(key);
    if (text === null || text === undefined) return '';
    return isProtected(key) ? text : processGetData(text);
  } catch (error) {
    console.warn('error in get store Data', key, errorText(error));
    throw error;
  }
}

/**
 * Reads one value as the text that was stored, never parsed: a code of
 * digits keeps every digit. A missing key reads as the empty text.
 */
async function getStoreText(key: LocalStoreKey): Promise<string> {
  try {
    return (await readRaw(key)) ?? '';
  } catch (error) {
    console.warn('error in get store Data', key, errorText(error));
    throw error;
  }
}

async function deleteStoreValue(key: LocalStoreKey): Promise<void> {
  try {
    await removeRaw(key);
  } catch (error) {
    console.warn('error remove item from async storage', key, errorText(error));
  }
}

/** Removes the sign-in material: tokens, PIN and wrong-PIN count. */
async function clearSignInMaterial(): Promise<void> {
  const results = await Promise.allSettled(
    PROTECTED_KEYS.map((key) => secureStore.deleteItem(key)),
  );
  for (const result of results) {
    if (result.status === 'rejected') {
      console.warn('error in clear async storage', errorText(result.reason));
    }
  }
}

/**
 * Removes everything but the device preferences, including the persisted
 * store record. The sign-in material goes first, and even when the device
 * store fails.
 */
async function clearAllValues(): Promise<void> {
  await clearSignInMaterial();
  try {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys.filter((key) => !KEPT_ON_CLEAR.includes(key)));
  } catch (error) {
    console.warn('error in clear async storage', errorText(error));
  }
}

/** The keys present in both stores; nothing when a store fails. */
async function getAllKeys(): Promise<string[] | undefined> {
  try {
    const plain = await keyValueStore.getAllKeys();
    const present = await Promise.all(
      PROTECTED_KEYS.map(async (key) => ((await secureStore.getItem(key)) !== null ? key : null)),
    );
    return [...plain, ...present.filter((key): key is string => key !== null)];
  } catch (error) {
    console.warn('getting keys err', errorText(error));
    return undefined;
  }
}

/** Writes already-encoded pairs in one batch, each to the store of its key. */
async function multiStore(pairs: [LocalStoreKey, string][]): Promise<void> {
  const plain = pairs.filter(([key]) => !isProtected(key));
  const guarded = pairs.filter(([key]) => isProtected(key));
  try {
    if (plain.length > 0) await keyValueStore.multiSet(plain);
    for (const [key, text] of guarded) await secureStore.setItem(key, text);
  } catch (error) {
    console.warn('multiStore error', errorText(error));
    if (pairs.some(([key]) => MUST_PERSIST.includes(key))) throw error;
  }
}

export const localStorage = {
  storeValue,
  getStoreValue,
  getStoreText,
  deleteStoreValue,
  clearSignInMaterial,
  clearAllValues,
  getAllKeys,
  multiStore,
};

export default localStorage;
