/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The dashboard tab's stack.

export const screens = {
  DashboardStackNavigator: () =>
    (
      require('../../screens/dashboard/DashboardStackNavigator') as typeof import('../../screens/dashboard/DashboardStackNavigator')
    ).DashboardStackNavigator,
};
