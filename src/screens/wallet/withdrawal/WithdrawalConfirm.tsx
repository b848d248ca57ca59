import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routes';
import { ButtonDocked, TopBarWithBigTitle, UtilityDescription } from '../../../components';
import { ENABLE_TRACKING, LOG_ROCKET_EVENTS } from '../../../config';
import { LogRocketTracking } from '../../../hooks/logRocket';
import { useTranslate } from '../../../i18n';
import { ToastError } from '../../../net/errors';
import { clipboard } from '../../../platform/clipboard';
import type { TokenGrant } from '../../../services/types';
import { requestFiatWithdrawal2fa, withdrawFiatBalance } from '../../../services/wallets';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../../theme';
import { formatCurrency, getIntouch } from '../../../utils';
import {
  challengeBody,
  holderNameOf,
  withdrawalBody,
  withdrawalFailureText,
} from './withdrawalRules';
import { CopyableRows, type CopiedRow } from '../components/CopyableRows';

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
  const { recipient, amount } = route.params;
  const [busy, setBusy] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const [nearEnd, setNearEnd] = useState(false);
  const [copied, setCopied] = useState<CopiedRow | null>(null);
  const pillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set in the same event as the press: a second tap before the redraw finds it.
  const requesting = useRef(false);
  const verifying = useRef<Promise<unknown> | null>(null);
  const resending = useRef<Promise<TokenGrant> | null>(null);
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
  const show = (value: boolean) => {
    if (mounted.current) setBusy(value);
  };

  const rows = [
    { label: t('title-account-name'), value: holder },
    { label: 'IBAN', value: text(recipient.iban) },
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

  const resend = async (): Promise<TokenGrant> => {
    let grant: TokenGrant | undefined;
    try {
      grant = grantOf(await challenge());
    } catch (error) {
      ToastError(withdrawalFailureText(error, false));
      throw error;
    }
    if (!grant) throw new Error('challenge answer without a token');
    track();
    return grant;
  };

  // A second press while a resend runs gets the same answer, not a second challenge.
  const onResend = (): Promise<TokenGrant> => {
    if (!resending.current) {
      resending.current = resend().finally(() => {
        resending.current = null;
      });
    }
    return resending.current;
  };

  const onConfirm2FaWithdraw = (code: string, token: string): Promise<unknown> => {
    // The withdrawal runs once, however often the code is handed in meanwhile.
    if (verifying.current) return verifying.current;
    const run = async () => {
      show(true);
      try {
        await withdrawFiatBalance(withdrawalBody(amount, code, recipient, holder, token));
      } catch (error) {
        ToastError(withdrawalFailureText(error, true));
        throw error;
      } finally {
        show(false);
        verifying.current = null;
      }
      // The code screen on top gives way to the result.
      const stack = navigation.getState();
      const top = stack.routes[stack.routes.length - 1];
      navigation.dispatch({
        ...StackActions.replace('WithdrawalReceived', { recipient, amount }),
        source: top.key,
        target: stack.key,
      });
    };
    verifying.current = run();
    return verifying.current;
  };

  const requestWithdraw = async () => {
    if (requesting.current) return;
    requesting.current = true;
    show(true);
    try {
      const grant = grantOf(await challenge());
      show(false);
      if (!grant) return;
      track();
      navigation.navigate('GeneralTwoFA', {
        token: grant.token,
        onVerify: onConfirm2FaWithdraw,
        onResend,
      });
    } catch (error) {
      show(false);
      ToastError(withdrawalFailureText(error, false));
    } finally {
      requesting.current = false;
    }
  };

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBarWithBigTitle
        mode={mode}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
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
        label={t('button-confirm-withdrawal')}
        loading={busy}
        withBackground={nearEnd}
        onPress={() => void requestWithdraw()}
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
