/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The wallet tab's stack.

export const screens = {
  WalletStackNavigator: () =>
    (
      require('../../screens/wallet/WalletStackNavigator') as typeof import('../../screens/wallet/WalletStackNavigator')
    ).WalletStackNavigator,
};
