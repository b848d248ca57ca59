import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';

/** The ways on from an outcome screen: the dashboard tab, the wallet tab and the help page. */
export function useOutcomeExits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslate();
  const learnMore = useAppSelector((state) => state.launchdarkly.links?.investmentLearnMore ?? '');
  // Back to the tab shell beneath, closing the listing stack on the way, never a second shell.
  const goToPortfolio = useCallback(
    () => navigation.dispatch(StackActions.popTo('Root', { screen: 'DashboardStack' })),
    [navigation],
  );
  const goToWallet = useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo('Root', {
          screen: 'WalletStackNavigator',
          params: { screen: 'Wallet' },
        }),
      ),
    [navigation],
  );
  const openLearnMore = useCallback(
    () => navigation.navigate('WebView', { uri: learnMore, title: t('investment-vesk') }),
    [navigation, learnMore, t],
  );
  return { goToPortfolio, goToWallet, openLearnMore };
}
