// The wallet tab's stack and its details sheet, loaded together on first use.
export { TransactionDetails } from './TransactionDetails';
export { WalletStackNavigator } from './WalletStackNavigator';
