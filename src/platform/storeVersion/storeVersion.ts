import type { StoreVersion } from './types';

// Stand-in for the browser build and tests: the store publishes the
// installed version unless a test says otherwise.

const initial = () => ({
  installed: '1.0.0',
  latest: '1.0.0' as string | null,
  lookupFails: false,
  lookups: 0,
});

let store = initial();

export const storeVersion: StoreVersion = {
  installedVersion: () => store.installed,
  async latestVersion() {
    store.lookups += 1;
    if (store.lookupFails) throw new Error('store lookup failed');
    return store.latest;
  },
};

/** Test control of the stand-in. */
export const storeVersionControl = {
  reset(): void {
    store = initial();
  },
  setInstalled(version: string): void {
    store.installed = version;
  },
  setLatest(version: string | null): void {
    store.latest = version;
  },
  failLookup(value = true): void {
    store.lookupFails = value;
  },
  lookups: () => store.lookups,
};
