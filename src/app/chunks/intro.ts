/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The intro of a signed-out start, with its drawing, video and glyphs: fetched
// as the navigator mounts and drawn under the splash, so the first chunk holds
// only what mounts the navigator. The kit it shares with later screens stays
// here (metro.config.js, `early`).

export const screens = {
  VideoScreen: () =>
    (
      require('../../screens/onboarding/VideoScreen') as typeof import('../../screens/onboarding/VideoScreen')
    ).VideoScreen,
};
