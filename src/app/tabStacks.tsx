import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { tableScreen, type LazyScreen } from '../navigation/lazyScreen';
import type { RootTabParamList } from '../navigation/routes';
import { whenDrawnAndIdle } from './afterNextPaint';
import { screenChunk } from './screenChunk';

/**
 * The chunks of the tabs' stacks (the account chunk also holds the settings
 * pages) and of the top-up sheets that the tabs open.
 */
export const tabChunks = {
  dashboard: screenChunk(() => import('./chunks/dashboard')),
  marketplace: screenChunk(() => import('./chunks/marketplace')),
  wallet: screenChunk(() => import('./chunks/wallet')),
  account: screenChunk(() => import('./chunks/account')),
  payments: screenChunk(() => import('./chunks/payments')),
};

const DashboardStack = tableScreen(tabChunks.dashboard, 'DashboardStackNavigator');
const MarketplaceStack = tableScreen(tabChunks.marketplace, 'MarketPlaceStackNavigator');
const WalletStack = tableScreen(tabChunks.wallet, 'WalletStackNavigator');
const ProfileStack = tableScreen(tabChunks.account, 'ProfileStackNavigator');

type TabNavigation = BottomTabNavigationProp<RootTabParamList>;

/**
 * The dashboard tab. Once it is drawn and the app is idle, the code of the
 * other tabs is fetched and run, and that of the top-up sheets fetched, so
 * that their first visit does not wait for it; the properties and wallet
 * tabs, once their code has come, are made ahead in the background, so that
 * their first visit finds them drawn. They live in the tab shell: a lock or
 * a sign-out takes them away with it.
 */
function DashboardTab(props: { navigation: TabNavigation }) {
  const { navigation } = props;
  useEffect(() => {
    let live = true;
    const cancel = whenDrawnAndIdle(() => {
      const marketplace = MarketplaceStack.preload();
      const wallet = WalletStack.preload();
      void ProfileStack.preload();
      tabChunks.payments.fetch().catch(() => undefined);
      void Promise.all([marketplace, wallet]).then(() => {
        if (!live) return;
        navigation.preload('MarketplaceStack', { screen: 'Marketplace' });
        navigation.preload('WalletStackNavigator');
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [navigation]);
  return <DashboardStack {...props} />;
}
DashboardTab.preload = DashboardStack.preload;

/** The stack of every tab of the signed-in shell, each in a chunk fetched when first needed. */
export const tabStackRegistry: Record<keyof RootTabParamList, LazyScreen<object>> = {
  DashboardStack: DashboardTab as LazyScreen<object>,
  MarketplaceStack,
  WalletStackNavigator: WalletStack,
  ProfileStack,
};
