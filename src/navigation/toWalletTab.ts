import { StackActions } from '@react-navigation/native';

/**
 * Back to the tab shell beneath, on the wallet tab: every screen above it
 * leaves the stack, and no second shell is stacked on top. The history
 * opens on "All", the list that holds the entry just made, whichever list
 * was shown last.
 */
export const toWalletTab = () =>
  StackActions.popTo('Root', {
    screen: 'WalletStackNavigator',
    params: { screen: 'Wallet', params: { category: 'all' } },
  });
