/** Browser tests: plain Node, one worker (one backend stand-in, one browser build). */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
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
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Every road fails on a page error, an app console error or a serious axe finding.
  setupFilesAfterEnv: ['<rootDir>/e2e/guardSetup.ts'],
  maxWorkers: 1,
  testTimeout: 60000,
};
