import {
  SocialSignInError,
  type AppleCredential,
  type GoogleAccount,
  type GoogleSignInSettings,
  type SocialSignIn,
  type SocialSignInFailure,
} from './types';

// Stand-in for the browser build and tests. The account chooser and the
// Apple sheet are browser prompts for an e-mail address; the backend
// stand-in reads that address as the ID token. Tests set the next answer
// instead.

type Answer = { kind: 'account'; email: string } | { kind: 'fail'; reason: SocialSignInFailure };

/** The next Sign in with Apple: a credential, one without identity token, or a cancellation. */
type AppleAnswer = { kind: 'credential'; email: string } | { kind: 'none' } | { kind: 'cancel' };

const initial = () => ({
  settings: null as GoogleSignInSettings | null,
  queued: [] as Answer[],
  appleQueued: [] as AppleAnswer[],
  chooserOpens: 0,
  appleOpens: 0,
});

let service = initial();

function askInBrowser(message: string): string | null {
  const ask = (globalThis as { prompt?: (message: string) => string | null }).prompt;
  return typeof ask === 'function' ? ask(message) : null;
}

function appleCredentialOf(email: string): AppleCredential {
  return {
    user: `apple-${email}`,
    email,
    fullName: null,
    state: null,
    identityToken: email,
    authorizationCode: 'stand-in',
  };
}

function appleAnswerOf(answer: AppleAnswer): AppleCredential {
  if (answer.kind === 'cancel') throw new SocialSignInError('cancelled');
  if (answer.kind === 'none') return { user: 'apple-user', email: null, identityToken: null };
  return appleCredentialOf(answer.email);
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
    const typed = askInBrowser('Google account (e-mail address)')?.trim() ?? '';
    if (typed === '') throw new SocialSignInError('cancelled');
    return { idToken: typed, email: typed };
  },
  async signInWithApple() {
    service.appleOpens += 1;
    const next = service.appleQueued.shift();
    if (next) return appleAnswerOf(next);
    const typed = askInBrowser('Apple ID (e-mail address)')?.trim() ?? '';
    if (typed === '') throw new SocialSignInError('cancelled');
    return appleCredentialOf(typed);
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
  /** The next Sign in with Apple answers a credential of this address. */
  appleCredential(email: string): void {
    service.appleQueued.push({ kind: 'credential', email });
  },
  /** The next Sign in with Apple answers a credential without an identity token. */
  appleNone(): void {
    service.appleQueued.push({ kind: 'none' });
  },
  /** The next Sign in with Apple is cancelled by the user. */
  appleCancel(): void {
    service.appleQueued.push({ kind: 'cancel' });
  },
  settings: (): GoogleSignInSettings | null => service.settings,
  chooserOpens: (): number => service.chooserOpens,
  appleOpens: (): number => service.appleOpens,
};
