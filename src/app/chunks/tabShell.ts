/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The signed-in tab shell; each tab's stack is a chunk of its own.

export const screens = {
  BottomTabNavigator: () =>
    (require('../TabShell') as typeof import('../TabShell')).BottomTabNavigator,
};
