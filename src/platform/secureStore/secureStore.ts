import { Platform } from 'react-native';

import { CURRENT_ENV } from '../../config';
import type { SecureStore } from './types';

// Stand-in for the browser build and tests: kept in memory only, so secrets
// never reach the browser's plain storage.
const entries = new Map<string, string>();
let failing = false;

/**
 * Where a browser test puts the entries of a phone whose keystore outlived
 * the restart, before the app loads. Read once, then removed from the page.
 */
export const KEYSTORE_SEED = '__deviceKeystore';
let seedTaken = false;

function takeSeed(): void {
  if (seedTaken) return;
  seedTaken = true;
  if (CURRENT_ENV !== 'dev' || Platform.OS !== 'web') return;
  const page = globalThis as Record<string, unknown>;
  const seed = page[KEYSTORE_SEED];
  delete page[KEYSTORE_SEED];
  if (typeof seed !== 'object' || seed === null) return;
  for (const [key, value] of Object.entries(seed)) {
    if (typeof value === 'string') entries.set(key, value);
  }
}

function guard(action: string): void {
  takeSeed();
  if (failing) throw new Error(`secure store ${action} failed`);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    guard('read');
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard('write');
    entries.set(key, value);
  },
  async deleteItem(key) {
    guard('delete');
    entries.delete(key);
  },
};

/** Test control of the stand-in. */
export const secureStoreControl = {
  reset(): void {
    entries.clear();
    failing = false;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  keys(): string[] {
    return [...entries.keys()];
  },
};
