/*
 * Lays out a sheet for typing a code and asking for a new one. It keeps no state of its own: the
 * caller owns the code value, the countdown and the request flags, and passes them in with the
 * handlers. From those props it chooses between the wait text and the resend link, then adds the
 * spinner, the notice and any children below.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { Loading } from './Loading';
import { OTPInput, type OTPInputProps } from './OTPInput';
import { TextSlot } from './TextSlot';
import { ToastInline } from './ToastInline';
import { TopBarBottomSheetTall } from './TopBarBottomSheet';

export interface CodeEntryLayoutProps {
  mode: ThemeMode;
  /** The screen's; its parts are named after it ("<testID>-code", "<testID>-resend" …). */
  testID: string;
  title: string;
  description: string;
  onBack: () => void;
  /** The code boxes' value, handlers and looks. */
  field: Omit<OTPInputProps, 'mode' | 'testID' | 'accessibilityLabel'>;
  /** A check is under way: the spinner shows. */
  checking: boolean;
  /**
   * False hides the wait text and the resend link alike, whatever countdown holds.
   */
  showResend: boolean;
  /** Seconds before a new code may be asked for; the link shows at 0. */
  countdown: number;
  /**
   * While true the link stays in place but takes no presses, so a second request cannot start from
   * it.
   */
  resending: boolean;
  onResend: () => void;
  /** The "code resent" notice. */
  resent: boolean;
  /**
   * "split": centred, the seconds in a weaker colour of their own;
   * "plain": the wait as one line.
   */
  countdownLook: 'split' | 'plain';
  /** Shown under the notice. */
  children?: ReactNode;
}

/** A 6-digit code sheet: the code boxes, the resend wait or link, the spinner and the notice. */
export function CodeEntryLayout({
  mode,
  testID,
  title,
  description,
  onBack,
  field,
  checking,
  showResend,
  countdown,
  resending,
  onResend,
  resent,
  countdownLook,
  children,
}: CodeEntryLayoutProps) {
  const { t } = useTranslate();
  const colours = {
    background: getTokenByMode('Semantic.color.background.background-default', mode),
    text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    seconds: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    link: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
  };
  // Used by the split wait and by the resend link, so the text keeps its alignment when the
  // countdown reaches 0 and one replaces the other.
  const centred = countdownLook === 'split' ? styles.centred : null;

  // At countdown 30 both looks read as the translated text followed by 30s. Split nests the
  // seconds in a Text of their own, which colours them within the same line, and its countdown
  // testID covers just "30s"; in plain the testID covers the whole line.
  const wait =
    countdownLook === 'split' ? (
      <Text style={[BODY_STYLE, centred, { color: colours.text }]}>
        {`${t('2fa-screen-resend-code')} `}
        <Text style={{ color: colours.seconds }} testID={`${testID}-countdown`}>
          {`${countdown}s`}
        </Text>
      </Text>
    ) : (
      <Text style={[BODY_STYLE, { color: colours.text }]} testID={`${testID}-countdown`}>
        {`${t('2fa-screen-resend-code')} ${countdown}s`}
      </Text>
    );

  // OTPInput gets the field props first, so the layout's own mode, label and testID win over them.
  // The spinner and the notice have separate flags and can show together, and the code boxes stay
  // mounted during a check.
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]} testID={testID}>
      <TopBarBottomSheetTall
        mode={mode}
        controlBar
        showTitle
        title={t('2fa-screen-topbar-authenticate')}
        iconLeft
        iconLeftClick={onBack}
        iconLeftTestID={`${testID}-back`}
        iconRight={false}
        withBigTitle={false}
      />
      <View style={styles.content}>
        <TextSlot
          mode={mode}
          size="l"
          alignment="left"
          titleText={title}
          descriptionText={description}
          testID={`${testID}-text`}
        />
        <OTPInput {...field} mode={mode} accessibilityLabel={title} testID={`${testID}-code`} />
        {showResend ? (
          countdown > 0 ? (
            wait
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: resending }}
              disabled={resending}
              onPress={onResend}
              testID={`${testID}-resend`}
            >
              <Text style={[BODY_STYLE, centred, { color: colours.link }]}>
                {t('2fa-screen-resend-code-button')}
              </Text>
            </Pressable>
          )
        ) : null}
        {checking ? (
          <Loading variant="primary" withBG mode={mode} testID={`${testID}-loading`} />
        ) : null}
        {resent ? (
          <ToastInline
            mode={mode}
            iconName="check-circle-outline"
            text={t('2fa-screen-code-resent-toast')}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render,
 * after the module has loaded. Reading it at module level above this line would throw.
 */
const BODY_STYLE = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  content: {
    paddingHorizontal: scaleSizeFigma(16),
    paddingBottom: scaleSizeFigma(32),
    gap: scaleSizeFigma(24),
  },
});
