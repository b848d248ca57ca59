/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The in-app browser.

export const screens = {
  WebView: () =>
    (require('../../screens/health/WebView') as typeof import('../../screens/health/WebView'))
      .WebView,
};
