/* eslint-disable @typescript-eslint/no-require-imports -- see below */
import type { ComponentType } from 'react';

import { screenOnFirstUse, type LazyScreen } from '../navigation/lazyScreen';
import type { RootTabParamList } from '../navigation/routes';

// The stacks of the signed-in shell's tabs, each module required when its
// tab is first drawn (or preloaded).

const dashboardStackNavigator = () =>
  require('../screens/dashboard/DashboardStackNavigator') as typeof import('../screens/dashboard/DashboardStackNavigator');
const marketPlaceStackNavigator = () =>
  require('../screens/marketplace/MarketPlaceStackNavigator') as typeof import('../screens/marketplace/MarketPlaceStackNavigator');
const walletTab = () =>
  require('../screens/wallet/walletTab') as typeof import('../screens/wallet/walletTab');
const profileStackNavigator = () =>
  require('../screens/account/ProfileStackNavigator') as typeof import('../screens/account/ProfileStackNavigator');

const tabStack = (load: () => ComponentType<object>): LazyScreen<object> => screenOnFirstUse(load);

/** The stack of every tab of the signed-in shell. A feature replaces its placeholder here. */
export const tabStackRegistry: Record<keyof RootTabParamList, LazyScreen<object>> = {
  DashboardStack: tabStack(() => dashboardStackNavigator().DashboardStackNavigator),
  MarketplaceStack: tabStack(() => marketPlaceStackNavigator().MarketPlaceStackNavigator),
  WalletStackNavigator: tabStack(() => walletTab().WalletStackNavigator),
  ProfileStack: tabStack(() => profileStackNavigator().ProfileStackNavigator),
};
