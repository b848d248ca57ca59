import { useEffect } from 'react';

import { whenIdle, type LazyScreen } from '../navigation/lazyScreen';
import type { RootTabParamList } from '../navigation/routes';
import { afterNextPaint } from './afterNextPaint';
import { chunks, featureScreen } from './featureScreens';

const DashboardStack = featureScreen(chunks.dashboard, 'DashboardStackNavigator');
const MarketplaceStack = featureScreen(chunks.marketplace, 'MarketPlaceStackNavigator');
const WalletStack = featureScreen(chunks.wallet, 'WalletStackNavigator');

/**
 * The dashboard tab. Once it is drawn and the app is idle, the properties
 * and wallet tabs' code is fetched and run, so that their first visit costs
 * what a later one does.
 */
function DashboardTab(props: object) {
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => {
        void MarketplaceStack.preload();
        void WalletStack.preload();
      });
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);
  return <DashboardStack {...props} />;
}
DashboardTab.preload = DashboardStack.preload;

/** The stack of every tab of the signed-in shell, each in a chunk fetched when first needed. */
export const tabStackRegistry: Record<keyof RootTabParamList, LazyScreen<object>> = {
  DashboardStack: DashboardTab,
  MarketplaceStack,
  WalletStackNavigator: WalletStack,
  ProfileStack: featureScreen(chunks.account, 'ProfileStackNavigator'),
};
