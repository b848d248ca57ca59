/*
 * Builds the wallet's header in two forms from one `TopBar`: the plain one titled "Wallet", and
 * the sticky one with the formatted balance as its title. The balance comes from the store and is
 * formatted by `useMoneyFormat`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { TopBar, WalletBannerEuroIcon } from '../../../components';
import { useMoneyFormat } from '../../../hooks/useMoneyFormat';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';

export interface WalletTopBarProps {
  /** The sticky form: the balance under a small "Wallet". */
  scroll?: boolean;
}

/**
 * Gives the trailing icon a press handler without any effect; being defined outside the component,
 * it is the same function on every render.
 */
const doNothing = () => undefined;

/** The wallet's header on the dark strip. */
export function WalletTopBar({ scroll = false }: WalletTopBarProps) {
  const mode = getMode();
  const { t } = useTranslate();
  const balance = useAppSelector((state) => state.wallet.balance);
  const { money } = useMoneyFormat();
  const background = useMemo(
    () => ({ backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode) }),
    [mode],
  );
  // Built once and wrapped afterwards, so both forms share their props and only the one showing
  // the balance is masked in session recordings.
  const bar = (
    <TopBar
      variant="root-on-dark"
      mode={mode}
      iconLeft={false}
      title={scroll ? money(balance) : t('title-wallet-tab-wallet')}
      subtitle={scroll}
      subtitleText={t('title-wallet-tab-wallet')}
      IconRightTrailing={WalletBannerEuroIcon}
      rightTrailingIconLabel={t('title-wallet-tab-wallet')}
      onRightTrailingIconPress={doNothing}
    />
  );
  // The sticky form shows the balance.
  return (
    <View style={background} testID={scroll ? 'wallet-sticky-bar' : 'wallet-topbar'}>
      {scroll ? <RecordingMask>{bar}</RecordingMask> : bar}
    </View>
  );
}
