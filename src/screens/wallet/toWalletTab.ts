import { StackActions } from '@react-navigation/native';

/**
 * Back to the tab shell beneath, on the wallet tab: every screen above it
 * leaves the stack, and no second shell is stacked on top.
 */
export const toWalletTab = () =>
  StackActions.popTo('Root', { screen: 'WalletStackNavigator', params: { screen: 'Wallet' } });
