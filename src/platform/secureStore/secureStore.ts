import type { SecureStore } from './types';

// Stand-in for the browser build and tests: kept in memory only, so secrets
// never reach the browser's plain storage.
const entries = new Map<string, string>();
let failing = false;

function guard(action: string): void {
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
