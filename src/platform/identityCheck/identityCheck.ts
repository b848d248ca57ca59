import type { IdentityCheck, KycSdkResult } from './types';

// Stand-in for the browser build and tests: the check's screens close after
// about a second with "Pending". It refuses to start without a token, as the
// SDK cannot. `identityCheckControl` sets the outcome.

const CLOSE_AFTER_MS = 1000;

const initial = () => ({
  status: 'Pending',
  rejects: false,
  /** The token expires once while the screens are open. */
  expireOnce: false,
  tokens: [] as string[],
  launches: 0,
});

let state = initial();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const identityCheck: IdentityCheck = {
  create(accessToken, onTokenExpiration) {
    return {
      build() {
        return {
          async launch(): Promise<KycSdkResult> {
            state.tokens.push(accessToken);
            if (accessToken === '') throw new Error('identity check needs an access token');
            state.launches += 1;
            if (state.expireOnce) {
              state.expireOnce = false;
              state.tokens.push(await onTokenExpiration());
            }
            await wait(CLOSE_AFTER_MS);
            if (state.rejects) throw new Error('identity check failed');
            return { status: state.status };
          },
        };
      },
    };
  },
};

/** Test control of the stand-in. */
export const identityCheckControl = {
  reset(): void {
    state = initial();
  },
  /** The status the screens close with. */
  setStatus(status: string): void {
    state.status = status;
  },
  /** The launch rejects after its second instead of closing. */
  setRejects(value = true): void {
    state.rejects = value;
  },
  /** The next launch's token expires once, which calls the renewal handler. */
  expireTokenOnce(): void {
    state.expireOnce = true;
  },
  /** Every token the check was given or renewed with, oldest first. */
  tokens: (): readonly string[] => [...state.tokens],
  /** How many checks were started with a token. */
  launches: () => state.launches,
  closeAfterMs: CLOSE_AFTER_MS,
};
