import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { chunk, chunkScreen } from '../../navigation/lazyScreen';
import type { WebViewParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import type { TransactionCategory } from './transactions/transactionRows';
import { Wallet } from './Wallet';

export type WalletStackParamList = {
  /** `category`: the history list to show on arrival. */
  Wallet: { category?: TransactionCategory } | undefined;
  WebView: WebViewParams;
};

const Stack = createNativeStackNavigator<WalletStackParamList>();

// The in-app browser comes when first opened, so the tab's own code goes without it.
const browser = chunk(() => import('../health/WebView'));
const WebView = chunkScreen(browser, (page) => page.WebView);

function reportWalletFocus(): void {
  analytics.logScreenView({ screen_class: 'Wallet', screen_name: 'Wallet' }).catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.WA_Wallet);
}

/** The wallet tab's stack: the wallet, and the in-app browser as a modal. */
export function WalletStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Wallet" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wallet" component={Wallet} listeners={{ focus: reportWalletFocus }} />
      <Stack.Screen
        name="WebView"
        component={WebView}
        options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}

export default WalletStackNavigator;
