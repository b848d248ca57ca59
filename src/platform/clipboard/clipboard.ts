import type { Clipboard } from './types';

// Stand-in for the browser build and tests: the text lives here, so a test
// can read what the app left behind. The browser's own clipboard gets a copy
// when the page may write it.

let held = '';

function copyToBrowser(text: string): void {
  const browserClipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
  if (!browserClipboard?.writeText) return;
  browserClipboard.writeText(text).catch(() => undefined);
}

export const clipboard: Clipboard = {
  async setString(text) {
    held = text;
    copyToBrowser(text);
  },
  getString: async () => held,
};

/** Test control of the stand-in. */
export const clipboardControl = {
  reset(): void {
    held = '';
  },
  contents: () => held,
};
