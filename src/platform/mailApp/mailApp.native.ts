import { startActivityAsync } from 'expo-intent-launcher';

import type { MailApp } from './types';

const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_APP_EMAIL = 'android.intent.category.APP_EMAIL';
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export const mailApp: MailApp = {
  // The launcher entry of the default mail app opens on its inbox. The
  // promise settles when the user comes back, or rejects at once when the
  // phone has no mail app.
  async openInbox() {
    await startActivityAsync(ACTION_MAIN, {
      category: CATEGORY_APP_EMAIL,
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  },
};
