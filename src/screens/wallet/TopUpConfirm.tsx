/*
 * Shows the stored bank details and the chosen amount as rows that can be copied, then replaces
 * itself with the success screen on confirmation. The rows are derived from the wallet state, the
 * route's amount and the user's number format, and the string shown is the one handed to the
 * clipboard. One copied record drives the pill, and each copy starts a timer that clears it.
 * Confirming sends no request from here; it only navigates, at most once per mounted screen.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routes';
import { Banner, ButtonDocked, TopBarWithBigTitle, UtilityDescription } from '../../components';
import { LOG_ROCKET_TAG } from '../../config';
import { clipboard } from '../../platform/clipboard';
import { LogRocketTagName, useAppSelector, useTimeouts } from '../../hooks';
import { useTranslate } from '../../i18n';
import { getIntouch } from '../../platform/supportChat/getIntouch';
import { selectProfile } from '../../store/userSlice';
import { walletState } from '../../store/walletSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../theme';
import { formatCurrency } from '../../utils';
import { CopyableRows, type CopiedRow } from './components/CopyableRows';

const COPY_PILL_MS = 2000;
const COLLAPSE_AFTER = 20;

/**
 * Details that are missing or not text become '', so a row keeps its place and can still be
 * copied.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's virtual bank account to transfer a top-up to, each detail copyable. */
export function TopUpConfirm({ navigation, route }: RootScreenProps<'TopUpConfirm'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const details = useAppSelector(walletState).fiatAccountDetails;
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  const isFocused = useIsFocused();
  const depositAmount = route.params?.depositAmount;
  const [copied, setCopied] = useState<CopiedRow | null>(null);
  const [isScrolled, setIsScrolled] = useState(false);
  const later = useTimeouts();
  // A ref changes at once, while state would wait for the next render and let a second quick press
  // through.
  const confirmed = useRef(false);

  // Depends on focus, so the tag is sent again whenever the user returns to this screen, and not
  // while it is covered.
  useEffect(() => {
    if (isFocused) LogRocketTagName(LOG_ROCKET_TAG.DEP_FIAT_DEPOSIT_SUMMARY);
  }, [isFocused]);

  // The order here is the order on screen. Masked marks the account name and the IBAN, which must
  // stay out of session recordings. The amount is copied as formatted: 1000.5 gives '€1.000,50'
  // for an EU profile.
  const rows = useMemo(
    () => [
      { label: t('title-account-name'), value: text(details?.accountHolderName), masked: true },
      { label: 'IBAN', value: text(details?.iban), masked: true },
      {
        label: t('title-amount'),
        value: formatCurrency(depositAmount, 2, 'EUR', undefined, numberFormat),
      },
      { label: t('title-bank-name'), value: text(details?.bankName) },
      { label: 'BIC/SWIFT', value: text(details?.bic) },
      { label: t('title-transfer-time'), value: t('title-business-days') },
    ],
    [details, depositAmount, numberFormat, t],
  );

  const copy = (index: number, value: string) => {
    // The pill does not wait for the clipboard, and a failed write is dropped without changing
    // what the user sees.
    clipboard.setString(value).catch(() => undefined);
    // A single record means a single pill: copying another row moves it there. The value is kept
    // with the index so the pill can name what was copied.
    setCopied({ index, value });
    // Each copy hides the pill 2000 ms later, wherever it shows by then.
    later(() => setCopied(null), COPY_PILL_MS);
  };

  // Replace takes this screen off the stack, so going back from success cannot reach it and
  // confirm again. The type is fixed to 'transfer' because this screen serves only that path.
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    navigation.dispatch(
      StackActions.replace('TopUpSuccess', { amount: depositAmount, type: 'transfer' }),
    );
  };

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBarWithBigTitle
        mode={mode}
        iconLeft
        iconLeftname="arrow-left"
        iconLeftClick={() => navigation.goBack()}
        title={t('topbar-confirm-top-up')}
        description={t('topbar-confirm-top-up-description')}
        isScrolled={isScrolled}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          // Two thresholds keep the title from flickering. Above 20 it collapses, at 0 or less it
          // expands, and in between it stays as it was: going from 25 back to 10 leaves it
          // collapsed until 0. Negative offsets occur when iOS overscrolls at the top.
          const offset = nativeEvent.contentOffset.y;
          if (offset > COLLAPSE_AFTER) setIsScrolled(true);
          else if (offset <= 0) setIsScrolled(false);
        }}
        contentContainerStyle={styles.body}
      >
        <CopyableRows
          rows={rows}
          copied={copied}
          onCopy={copy}
          testIDPrefix="topup-confirm"
          mode={mode}
        />
        <Banner
          mode={mode}
          lefIconName="information-outline"
          iconLeftSize={24}
          tertiaryButton={false}
          iconRight={false}
          header="For a successful top up"
          body="Make sure your account name matches your Vesk name and transfer EURO only. Bank fees might apply"
        />
        <View style={styles.help}>
          <UtilityDescription
            size="m"
            description={t('title-confirm-top-up-need-help')}
            ctaText={t('title-confirm-top-up-need-get-in-touch')}
            onPress={getIntouch}
            mode={mode}
          />
        </View>
      </ScrollView>
      <ButtonDocked
        testID="topup-confirm-button"
        variant="primary"
        size="xl"
        label={t('button-confirm-top-up')}
        onPress={confirm}
        mode={mode}
      />
    </View>
  );
}

/**
 * Created once at module load, so only tokens of the 'default' set belong here. Anything that
 * depends on the light or dark mode is added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    paddingVertical: getTokenByMode('Core.spacing.5x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  help: { alignItems: 'center' },
});
