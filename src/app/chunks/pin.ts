/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The PIN screen of a signed-in start: fetched under the splash, which it
// first shows after, so the intro of a signed-out start does without it.

export const screens = {
  PinCode: () =>
    (require('../../screens/signin/PinCode') as typeof import('../../screens/signin/PinCode'))
      .PinCode,
};
