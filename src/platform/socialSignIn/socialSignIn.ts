import {
  SocialSignInError,
  type GoogleAccount,
  type GoogleSignInSettings,
  type SocialSignIn,
  type SocialSignInFailure,
} from './types';

// Stand-in for the browser build and tests. The account chooser is a
// browser prompt for an e-mail address; the backend stand-in reads that
// address as the ID token. Tests set the next answer instead.

type Answer = { kind: 'account'; email: string } | { kind: 'fail'; reason: SocialSignInFailure };

const initial = () => ({
  settings: null as GoogleSignInSettings | null,
  queued: [] as Answer[],
  chooserOpens: 0,
});

let service = initial();

function askInBrowser(): string | null {
  const ask = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  return typeof ask === 'function' ? ask('Google account (e-mail address)') : null;
}

function answerOf(answer: Answer): GoogleAccount {
  if (answer.kind === 'fail') throw new SocialSignInError(answer.reason);
  return { idToken: answer.email, email: answer.email };
}

export const socialSignIn: SocialSignIn = {
  configureGoogle(settings) {
    service.settings = settings;
  },
  async hasPlayServices() {
    const next = service.queued[0];
    if (next?.kind === 'fail' && next.reason === 'noPlayServices') {
      service.queued.shift();
      throw new SocialSignInError('noPlayServices');
    }
  },
  async signInWithGoogle() {
    service.chooserOpens += 1;
    const next = service.queued.shift();
    if (next) return answerOf(next);
    const typed = askInBrowser()?.trim() ?? '';
    if (typed === '') throw new SocialSignInError('cancelled');
    return { idToken: typed, email: typed };
  },
};

/** Test control of the stand-in. */
export const socialSignInControl = {
  reset(): void {
    service = initial();
  },
  /** The next sign-in chooses this account. */
  chooseAccount(email: string): void {
    service.queued.push({ kind: 'account', email });
  },
  /** The next sign-in (or, for "noPlayServices", the next check) fails so. */
  fail(reason: SocialSignInFailure): void {
    service.queued.push({ kind: 'fail', reason });
  },
  settings: (): GoogleSignInSettings | null => service.settings,
  chooserOpens: (): number => service.chooserOpens,
};
