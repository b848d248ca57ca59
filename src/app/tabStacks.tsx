import { useEffect } from 'react';

import { tableScreen, type LazyScreen } from '../navigation/lazyScreen';
import type { RootTabParamList } from '../navigation/routes';
import { whenDrawnAndIdle } from './afterNextPaint';
import { screenChunk } from './screenChunk';

/** The chunks of the tabs' stacks; the account chunk also holds the settings pages. */
export const tabChunks = {
  dashboard: screenChunk(() => import('./chunks/dashboard')),
  marketplace: screenChunk(() => import('./chunks/marketplace')),
  wallet: screenChunk(() => import('./chunks/wallet')),
  account: screenChunk(() => import('./chunks/account')),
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
