import { StackActions, type StackActionType } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../navigation/routes';
import { ButtonDocked, TopBarWithBigTitle, UtilityDescription } from '../../../components';
import { ENABLE_TRACKING, LOG_ROCKET_EVENTS } from '../../../config';
import { LogRocketTracking } from '../../../hooks/logRocket';
import { useTranslate } from '../../../i18n';
import { useLateNavigation } from '../../../hooks/useMayAct';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { moneyClock, useUnsettledMoney } from '../../../hooks/useUnsettledMoney';
import { isEndedSessionFailure } from '../../../net/apiClient';
import { isUnknownOutcome, ToastError } from '../../../net/errors';
import { clipboard } from '../../../platform/clipboard';
import type { TokenGrant } from '../../../model/types';
import { getIntouch } from '../../../platform/supportChat/getIntouch';
import {
  appearedSince,
  historySnapshot,
  WITHDRAWAL_TYPES,
  type HistorySnapshot,
} from '../../../services/moneyChecks';
import { useWallet } from '../../../services/useWallet';
import { requestFiatWithdrawal2fa, withdrawFiatBalance } from '../../../services/wallets';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { formatCurrency } from '../../../utils';
import {
  challengeBody,
  holderNameOf,
  withdrawalBody,
  withdrawalFailureText,
} from './withdrawalRules';
import { CopyableRows, type CopiedRow } from '../components/CopyableRows';
import { OutcomeCheckBanner } from '../../../components/OutcomeCheckBanner';
import { toWalletTab } from '../../../navigation/toWalletTab';

export const COPIED_PILL_MS = 2000;
const COLLAPSE_AFTER = 50;
const BUTTON_BACKGROUND_WITHIN = 20;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const grantOf = (answer: unknown): TokenGrant | undefined => {
  const token = (answer as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '' ? { token } : undefined;
};

/** The withdrawal to review; its button asks for the code that carries it out. */
export function WithdrawalConfirm({
  navigation,
  route,
}: RootScreenProps<'WithdrawalConfirmation'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const profile = useAppSelector(selectProfile);
  const { syncWallet } = useWallet();
  const sync = useRef(syncWallet);
  sync.current = syncWallet;
  const { recipient, amount } = route.params;
  const [collapsed, setCollapsed] = useState(false);
  const [nearEnd, setNearEnd] = useState(false);
  const [copied, setCopied] = useState<CopiedRow | null>(null);
  // A withdrawal to this account got no answer and is not in the history
  // yet: no review of one to this account offers a second one.
  const { unsettled, keepUntilSettled, checkAgain } = useUnsettledMoney(
    'withdrawal',
    text(recipient.iban),
  );
  const checking = unsettled !== undefined;
  const late = useLateNavigation(navigation);
  const pillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The withdrawals the history held before this screen could send one.
  const before = useRef<Promise<HistorySnapshot | null>>(Promise.resolve(null));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pillTimer.current);
    };
  }, []);

  const holder = holderNameOf(profile, recipient);
  const numberFormat = profile?.numberFormat;

  const rows = [
    { label: t('title-account-name'), value: holder, masked: true },
    { label: 'IBAN', value: text(recipient.iban), masked: true },
    { label: t('title-amount'), value: formatCurrency(amount, 2, 'EUR', undefined, numberFormat) },
    { label: t('withdrawal-confirm-bank-name'), value: text(recipient.bankName) },
    { label: 'BIC/SWIFT', value: text(recipient.bic) },
    { label: t('withdrawal-confirm-transfer-time'), value: t('withdrawal-confirm-business-days') },
  ];

  const copy = (index: number, value: string) => {
    clipboard.setString(value).catch(() => undefined);
    setCopied({ index, value });
    clearTimeout(pillTimer.current);
    pillTimer.current = setTimeout(() => setCopied(null), COPIED_PILL_MS);
  };

  // Session recordings see the amount only: no bank details leave through them.
  const track = () => {
    if (ENABLE_TRACKING) {
      LogRocketTracking(LOG_ROCKET_EVENTS.Withdraw, {
        currency: 'EUR',
        withdrawalAmount: amount ?? 0,
      });
    }
  };

  const challenge = () => requestFiatWithdrawal2fa(challengeBody(recipient, holder));

  // Acts on the code screen on top: it gives way to the result or to the review.
  const onCodeScreen = (action: StackActionType) => {
    const stack = navigation.getState();
    const top = stack.routes[stack.routes.length - 1];
    navigation.dispatch({ ...action, source: top.key, target: stack.key });
  };

  /** Whether the backend's history now holds this withdrawal; the balance is read again too. */
  const withdrawalAppeared = async () => {
    void sync.current();
    return appearedSince(WITHDRAWAL_TYPES, amount, await before.current);
  };

  /** No answer and nothing in the history yet: kept as unsettled until a re-read finds it. */
  const startChecking = async (sentAt: number) => {
    const snapshot = await before.current;
    const appeared = await keepUntilSettled(
      {
        kind: 'withdrawal',
        amount,
        account: text(recipient.iban),
        snapshot: snapshot ? [...snapshot] : null,
        sentAt,
      },
      () => mounted.current,
    );
    if (!appeared) return;
    await late((next) => {
      void sync.current();
      next.navigate('WithdrawalReceived', { recipient, amount });
    });
  };

  const withdraw = useSingleFlight(async (code: string, token: string): Promise<true> => {
    const sentAt = moneyClock();
    try {
      await withdrawFiatBalance(withdrawalBody(amount, code, recipient, holder, token));
    } catch (error) {
      // Refused (a wrong or expired code, any error of the backend's): the
      // code screen's wrong-code state says it, and nothing else does.
      if (!isUnknownOutcome(error)) throw error;
      // No answer: the money may have left. Look before offering anything.
      if (!(await withdrawalAppeared())) {
        void startChecking(sentAt);
        await late(() => onCodeScreen(StackActions.pop()));
        return true;
      }
    }
    await late(() =>
      onCodeScreen(StackActions.replace('WithdrawalReceived', { recipient, amount })),
    );
    return true;
  });

  // The code screen runs one verification at a time; a code handed in meanwhile is refused.
  const onConfirm2FaWithdraw = async (code: string, token: string): Promise<unknown> => {
    if ((await withdraw.run(code, token)) === undefined) {
      throw new Error('a withdrawal is already under way');
    }
    return undefined;
  };

  // A second press while a resend runs asks for no second challenge.
  const resend = useSingleFlight(async (): Promise<TokenGrant> => {
    let grant: TokenGrant | undefined;
    try {
      grant = grantOf(await challenge());
    } catch (error) {
      if (!isEndedSessionFailure(error)) ToastError(withdrawalFailureText(error));
      throw error;
    }
    if (!grant) throw new Error('challenge answer without a token');
    track();
    return grant;
  });

  const confirm = useSingleFlight(async () => {
    if (checking) return;
    // Read while the challenge is asked for: no withdrawal can happen before the code.
    before.current = historySnapshot(WITHDRAWAL_TYPES);
    try {
      const grant = grantOf(await challenge());
      if (!grant) return;
      track();
      // A screen the lock or the user closed meanwhile opens no code screen.
      await late((next) =>
        next.navigate('GeneralTwoFA', {
          token: grant.token,
          onVerify: onConfirm2FaWithdraw,
          onResend: resend.run,
        }),
      );
    } catch (error) {
      if (!isEndedSessionFailure(error)) ToastError(withdrawalFailureText(error));
    }
  });

  const toTransactions = () => navigation.dispatch(toWalletTab());
  // "Check transactions" while the outcome is checked reads the history again.
  const checkTransactions = () => {
    checkAgain();
    toTransactions();
  };

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBarWithBigTitle
        mode={mode}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={checking ? toTransactions : () => navigation.goBack()}
        title={t('topbar-review-your-withdrawal')}
        description={t('topbar-review-your-withdrawal-description')}
        isScrolled={collapsed}
      />
      <ScrollView
        testID="withdrawal-confirm-scroll"
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          const offset = nativeEvent.contentOffset.y;
          if (offset > COLLAPSE_AFTER) setCollapsed(true);
          else if (offset <= 0) setCollapsed(false);
          const rest =
            nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - offset;
          setNearEnd(rest <= BUTTON_BACKGROUND_WITHIN);
        }}
        contentContainerStyle={styles.body}
      >
        {checking ? (
          <OutcomeCheckBanner
            mode={mode}
            body="withdrawal-outcome-checking-description"
            testID="withdrawal-checking"
          />
        ) : null}
        <CopyableRows
          rows={rows}
          copied={copied}
          onCopy={copy}
          testIDPrefix="withdrawal-confirm"
          mode={mode}
        />
        <View style={styles.help}>
          <UtilityDescription
            size="m"
            description={t('withdrawal-confirm-need-help')}
            ctaText={t('withdrawal-confirm-get-in-touch')}
            onPress={getIntouch}
            mode={mode}
          />
        </View>
      </ScrollView>
      <ButtonDocked
        testID="withdrawal-confirm"
        variant="primary"
        size="xl"
        label={t(checking ? 'button-check-transactions' : 'button-confirm-withdrawal')}
        loading={confirm.busy || withdraw.busy}
        withBackground={nearEnd}
        onPress={checking ? checkTransactions : () => void confirm.run()}
        mode={mode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingVertical: getTokenByMode('Core.spacing.5x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  help: { alignItems: 'center' },
});
