/*
 * Draws the wallet's balance card from the store and decides what its buttons do. The profile and
 * balance give a variant, and the variant together with two profile flags picks the set of
 * handlers spread onto the card. Top-up and withdrawal lead to other screens, while the identity
 * checks go through `initKyc`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { WalletCard } from '../../../components';
import { useKyc } from '../../../hooks/useKyc';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { hapticFeedback } from '../../../utils';
import { useAddressBook } from '../useAddressBook';
import { walletCardVariant } from '../walletCardVariant';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The balance card in the form the profile calls for, with its actions. */
export function RenderWalletCard() {
  const mode = getMode();
  const navigation = useNavigation<RootNavigation>();
  const profile = useAppSelector((state) => state.user.profile);
  const balance = useAppSelector((state) => state.wallet.balance);
  const accountNumber = useAppSelector((state) => state.wallet.fiatAccountDetails?.accountNumber);
  const { accounts } = useAddressBook();
  const { initKyc } = useKyc();
  // Memoised so the style object stays the same between renders until the mode changes.
  const background = useMemo(
    () => ({ backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode) }),
    [mode],
  );

  const variant = walletCardVariant(profile, balance);
  const topUp = () => navigation.navigate('TopUpOption');
  // An account list that is missing counts as empty, so withdrawing then opens `EmptyWithdrawal`
  // rather than the address book.
  const withdraw = () =>
    navigation.navigate(accounts && accounts.length > 0 ? 'AddressBook' : 'EmptyWithdrawal');
  const startKyc = () => void initKyc();

  // The order matters: `no-kyc` wins over both flags, and `verifyEDD` counts only once
  // `hasBalance` is true. The second test also catches a missing profile, which lets the later
  // branches read `profile` directly.
  let actions;
  if (variant === 'no-kyc') {
    actions = {
      onKYCClick: () => {
        hapticFeedback();
        startKyc();
      },
    };
  } else if (profile?.hasBalance !== true) {
    actions = { onTopupClick: topUp };
  } else if (profile.verifyEDD === true) {
    // Only this case passes `onVerifyEddClick`, which starts the same flow with the `edd`
    // argument.
    actions = { onTopupClick: topUp, onVerifyEddClick: () => void initKyc('edd') };
  } else {
    actions = {
      onTopupClick: () => {
        hapticFeedback();
        topUp();
      },
    };
  }

  return (
    <View style={background} testID="wallet-card-area">
      <WalletCard
        mode={mode}
        variant={variant}
        balance={balance}
        numberFormat={profile?.numberFormat}
        accountNumber={variant === 'no-kyc' ? undefined : accountNumber}
        international={profile?.userType === 'international'}
        onWithdrawClick={withdraw}
        {...actions}
      />
    </View>
  );
}
