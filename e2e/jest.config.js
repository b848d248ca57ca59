const { availableParallelism } = require('os');

/**
 * Browser tests: plain Node, files in parallel workers. Each file has its own
 * backend stand-in and web server (e2e/environment.ts); each worker drives
 * its own Chromium, whose renderer needs about a core of its own.
 */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: '<rootDir>/e2e/environment.ts',
  testMatch: ['**/e2e/**/*.e2e.ts'],
  // Keep async code as it is: page.evaluate() ships functions to the browser as source.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        babelrc: false,
        configFile: false,
      },
    ],
  },
  // Every road fails on a page error, an app console error or a serious axe finding.
  setupFilesAfterEnv: ['<rootDir>/e2e/guardSetup.ts'],
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  testTimeout: 60000,
};
