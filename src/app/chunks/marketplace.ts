/* eslint-disable @typescript-eslint/no-require-imports -- the module runs on first use */
// The properties tab's stack.

export const screens = {
  MarketPlaceStackNavigator: () =>
    (
      require('../../screens/marketplace/MarketPlaceStackNavigator') as typeof import('../../screens/marketplace/MarketPlaceStackNavigator')
    ).MarketPlaceStackNavigator,
};
