import { clipboard } from '../../../platform/clipboard';

/** How long a copied secret may stay on the clipboard after the last copy. */
export const SECRET_CLIPBOARD_MS = 60_000;

let pending: { timer: ReturnType<typeof setTimeout>; secret: string } | undefined;

/**
 * Takes the secret off the clipboard, unless the user has copied something
 * else since. Failures are ignored: there is nothing to show.
 */
export async function clearSecretFromClipboard(secret: string): Promise<void> {
  if (pending?.secret === secret) {
    clearTimeout(pending.timer);
    pending = undefined;
  }
  if (secret === '') return;
  try {
    if ((await clipboard.getString()) === secret) await clipboard.setString('');
  } catch {
    // The clipboard is out of reach.
  }
}

/**
 * Puts the secret on the clipboard for the authenticator app and clears it
 * 60 s after the last copy, also when the set-up screen has gone by then.
 */
export async function copySecret(secret: string): Promise<void> {
  if (pending) clearTimeout(pending.timer);
  const timer = setTimeout(() => {
    pending = undefined;
    void clearSecretFromClipboard(secret);
  }, SECRET_CLIPBOARD_MS);
  pending = { timer, secret };
  await clipboard.setString(secret);
}
