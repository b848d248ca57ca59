import type { MailApp } from './types';

// Stand-in for the browser build and tests: counts the inbox openings; a
// test can make it behave as a phone without a mail app.

const initial = () => ({ opened: 0, fails: false });

let state = initial();

export const mailApp: MailApp = {
  async openInbox() {
    if (state.fails) throw new Error('no mail app');
    state.opened += 1;
  },
};

/** Test control of the stand-in. */
export const mailAppControl = {
  reset(): void {
    state = initial();
  },
  failOpen(value = true): void {
    state.fails = value;
  },
  opened: () => state.opened,
};
