import { useEffect } from 'react';

import { chunk, tableScreen, type LazyScreen } from '../navigation/lazyScreen';
import type { RootTabParamList } from '../navigation/routes';
import { whenDrawnAndIdle } from './afterNextPaint';

/** The chunks of the tabs' stacks; the account chunk also holds the settings pages. */
export const tabChunks = {
  dashboard: chunk(() => import('./chunks/dashboard')),
  marketplace: chunk(() => import('./chunks/marketplace')),
  wallet: chunk(() => import('./chunks/wallet')),
  account: chunk(() => import('./chunks/account')),
};

const DashboardStack = tableScreen(tabChunks.dashboard, 'DashboardStackNavigator');
const MarketplaceStack = tableScreen(tabChunks.marketplace, 'MarketPlaceStackNavigator');
const WalletStack = tableScreen(tabChunks.wallet, 'WalletStackNavigator');

/**
 * The dashboard tab. Once it is drawn and the app is idle, the properties
 * and wallet tabs' code is fetched and run, so that their first visit does
 * not wait for it.
 */
function DashboardTab(props: object) {
  useEffect(
    () =>
      whenDrawnAndIdle(() => {
        void MarketplaceStack.preload();
        void WalletStack.preload();
      }),
    [],
  );
  return <DashboardStack {...props} />;
}
DashboardTab.preload = DashboardStack.preload;

/** The stack of every tab of the signed-in shell, each in a chunk fetched when first needed. */
export const tabStackRegistry: Record<keyof RootTabParamList, LazyScreen<object>> = {
  DashboardStack: DashboardTab,
  MarketplaceStack,
  WalletStackNavigator: WalletStack,
  ProfileStack: tableScreen(tabChunks.account, 'ProfileStackNavigator'),
};
