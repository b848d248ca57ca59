import type { OverTheAirUpdates } from './types';

// Stand-in for the browser build and tests: no update unless a test offers
// one; a download can be made to fail, and restarts are counted.

const initial = () => ({
  available: false,
  checkFails: false,
  fetchError: null as Error | null,
  fetchIsNew: true,
  heldDownload: null as Promise<void> | null,
  runtimeVersion: '1.0.0' as string | null,
  checks: 0,
  fetches: 0,
  reloads: 0,
});

let service = initial();

export const updates: OverTheAirUpdates = {
  async checkForUpdate() {
    service.checks += 1;
    if (service.checkFails) throw new Error('update check failed');
    return { isAvailable: service.available };
  },
  async fetchUpdate() {
    service.fetches += 1;
    if (service.heldDownload) await service.heldDownload;
    if (service.fetchError) throw service.fetchError;
    return { isNew: service.fetchIsNew };
  },
  async reload() {
    service.reloads += 1;
  },
  runtimeVersion: () => service.runtimeVersion,
};

/** Test control of the stand-in. */
export const updatesControl = {
  reset(): void {
    service = initial();
  },
  setAvailable(value: boolean): void {
    service.available = value;
  },
  failCheck(value = true): void {
    service.checkFails = value;
  },
  failDownload(message: string | null): void {
    service.fetchError = message === null ? null : new Error(message);
  },
  /** Whether the next download reports a new update. */
  setDownloadIsNew(value: boolean): void {
    service.fetchIsNew = value;
  },
  /** Holds the next downloads until the returned function is called. */
  holdDownload(): () => void {
    let release = () => undefined as void;
    service.heldDownload = new Promise<void>((done) => {
      release = () => {
        service.heldDownload = null;
        done();
      };
    });
    return release;
  },
  setRuntimeVersion(value: string | null): void {
    service.runtimeVersion = value;
  },
  checks: () => service.checks,
  fetches: () => service.fetches,
  reloads: () => service.reloads,
};
