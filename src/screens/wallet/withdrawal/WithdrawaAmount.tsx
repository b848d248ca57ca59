/*
 * Lets the user enter a withdrawal amount by keypad or percentage chip and passes it to the
 * confirmation screen. The amount is kept as text, and the number, the two limit colours and the
 * button's state are derived from it at each render. The limits come from the feature flags and
 * the wallet balance, so a change of either in the store re-evaluates an amount already entered.
 * The rules themselves are in withdrawalRules; this screen applies them.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { RootRouteName, RootScreenProps } from '../../../navigation/routes';
import {
  ButtonDocked,
  CustomKeyBoard,
  GlyphIcon,
  SuggestionChips,
  TopBar,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { useAppSelector } from '../../../store/hooks';
import { selectProfile } from '../../../store/userSlice';
import { getMode, getTokenByMode, useThemeHook } from '../../../theme';
import {
  amountTextBackspace,
  formatCurrency,
  nextAmountText,
  typedAmountText,
} from '../../../utils';
import { amountScreenStyles as styles } from '../amountScreenStyles';
import { WalletIcon } from '../icons';
import {
  WITHDRAWAL_CHIPS,
  chipAmountText,
  recipientLine,
  withdrawalAmountAccepted,
  withdrawalLimits,
} from './withdrawalRules';

/** The keypad amount of a withdrawal, between the minimum and the balance. */
export function WithdrawaAmount({ navigation, route }: RootScreenProps<'WithdrawalAmount'>) {
  const mode = getMode();
  const { t } = useTranslate();
  const { backgroundColor, AndroidSafeAreaStyles } = useThemeHook();
  const flags = useAppSelector((state) => state.launchdarkly);
  const balance = useAppSelector((state) => state.wallet.balance);
  const numberFormat = useAppSelector(selectProfile)?.numberFormat;
  // The recipient is passed through unchanged to the confirmation; from is set when the screen
  // that opened this one wants to be reopened on back.
  const { recipient, from } = route.params;
  // Text rather than a number, so that a half-typed decimal survives between key presses. Keypad
  // and backspace update it from the current value, so quick presses build on one another; a chip
  // replaces it whole.
  const [value, setValue] = useState('');

  // Both the acceptance check and the keypad's cap use this one object, so they work from the same
  // flags and balance.
  const limits = withdrawalLimits(flags, balance);
  // An empty entry counts as 0, the figure the screen displays for it.
  const amount = value === '' ? 0 : Number(value);
  // Zero is left out so that an untouched screen doesn't start in the error colour. With a minimum
  // of 10, an amount of 5 is below it, while 0 and 10 are not.
  const belowMinimum = amount > 0 && amount < limits.minimum;
  // Strictly greater, so withdrawing the full balance isn't marked: with a balance of 100, 100
  // keeps the weak colour and 100.5 turns it to error.
  const aboveBalance = amount > balance;
  // Decides the button on its own; the two flags above affect colours alone. At 0 neither colour
  // warns, so the rule has to judge that case itself.
  const accepted = withdrawalAmountAccepted(amount, limits);
  // One formatter for the minimum and the balance, so both follow the number format in the user's
  // profile.
  const money = (figure: number) => formatCurrency(figure, 0, 'EUR', undefined, numberFormat);

  // Recomputed when the mode changes, not at each key press.
  const colours = useMemo(
    () => ({
      symbol: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      typed: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
      weakest: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
      error: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    }),
    [mode],
  );

  // The address book replaced itself with this screen, so it is no longer beneath it. Going back
  // first removes this screen, then navigate opens the named one, so the two don't pile up.
  const back = () => {
    navigation.goBack();
    // The cast only satisfies the type checker; at run time the route named in from is opened,
    // whichever it is.
    if (from) navigation.navigate(from as RootRouteName as 'AddressBook');
  };

  // Each limit turns to the error colour by itself, which shows the user which one the amount
  // breaks.
  const minColour = belowMinimum ? colours.error : colours.weakest;
  const balanceColour = aboveBalance ? colours.error : colours.weakest;

  return (
    <View style={[styles.screen, backgroundColor, AndroidSafeAreaStyles.androidContainer]}>
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <TopBar
        variant="center-align"
        mode={mode}
        title={t('topbar-bank-withdrawal')}
        subtitle
        subtitleText={recipientLine(recipient)}
        onLeftIconPress={back}
        leftIconTestID="withdrawal-amount-back"
        iconRightTrailing={false}
      />
      <View style={styles.body}>
        <Text style={styles.amountLine} testID="withdrawal-amount">
          <Text style={{ color: colours.symbol }}>€</Text>
          <Text style={{ color: colours.typed }}>
            {value === '' ? '0' : typedAmountText(value, numberFormat)}
          </Text>
        </Text>
        <View style={styles.limits}>
          <View style={styles.limitItem} testID="withdrawal-amount-min">
            <GlyphIcon name="arrow-up-thin-circle-outline" size={12} color={minColour} />
            <Text style={[styles.limitText, { color: minColour }]}>
              {`min ${money(limits.minimum)}`}
            </Text>
          </View>
          <View style={styles.limitItem} testID="withdrawal-amount-balance">
            <WalletIcon color={balanceColour} />
            <RecordingMask>
              <Text style={[styles.limitText, { color: balanceColour }]}>{money(balance)}</Text>
            </RecordingMask>
          </View>
        </View>
        <View style={styles.chips}>
          {WITHDRAWAL_CHIPS.map((percent) => (
            <SuggestionChips
              key={percent}
              testID={`withdrawal-chip-${percent}`}
              variant="secondary"
              text={percent === 100 ? 'Max' : `${percent}%`}
              onPress={() => setValue(chipAmountText(percent, balance))}
              mode={mode}
            />
          ))}
        </View>
        <View style={styles.keypad}>
          <CustomKeyBoard
            variant="decimal"
            hapticVibration
            mode={mode}
            onPressInput={(key) => setValue((current) => nextAmountText(current, key, limits.cap))}
            onBackSpacePress={() => setValue(amountTextBackspace)}
            testIDOnBackSpacePress="withdrawal-amount-backspace"
          />
        </View>
      </View>
      <ButtonDocked
        testID="withdrawal-next"
        variant="primary"
        size="xl"
        label={t('button-next')}
        disabled={!accepted}
        onPress={() => {
          // Repeats the disabled condition, so the press handler holds the rule by itself. The
          // confirmation receives the number, not the typed text: '12.50' arrives as 12.5.
          if (accepted) navigation.navigate('WithdrawalConfirmation', { recipient, amount });
        }}
        mode={mode}
      />
    </View>
  );
}
