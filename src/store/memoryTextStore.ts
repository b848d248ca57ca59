import type { TextStore } from './persistence';

/** A device key-value store held in memory: for tests, previews and measurements. */
export function memoryTextStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: TextStore & { entries: Map<string, string> } = {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return store;
}
