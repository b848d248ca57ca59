/*
 * Draws the amount being entered, the minimum and wallet limits, and the controls for changing it.
 * It holds no state: values come in through figures and amountText, and each press or slide goes
 * out through a callback, so the display moves only when the parent passes new props. The stepper
 * flag in figures picks the layout. When it is set there are minus and plus buttons, a slider and
 * a note on increments; otherwise there is a keypad. Suggestion chips appear in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonIcon,
  CustomKeyBoard,
  IconSlot,
  IconWithDescription,
  Slider,
  SuggestionChips,
  WalletIcon12,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import { RecordingMask } from '../../../platform/sessionRecording/RecordingMask';
import { getFontStyle, getTokenByMode, useThemeHook, type ThemeMode } from '../../../theme';
import { moneyFormatter, typedAmountText, type NumberFormat } from '../../../utils/money';
import type { AmountFigures } from '../amountRules';

export interface AmountEntryProps {
  /**
   * Must be derived from the same entry as amountText. The large number prints the text, while the
   * slider and the minus button use figures.amount, so values from different moments would
   * disagree on screen.
   */
  figures: AmountFigures;
  amountText: string;
  mode: ThemeMode;
  /** The profile's number format, for every amount shown. */
  numberFormat?: NumberFormat;
  /**
   * Receives a signed change of one price, not the new total: with a price of 50, minus sends -50
   * and plus sends 50. Minus is disabled at or below comparisonMinimum, but plus has no upper
   * limit here, so the receiver decides what happens beyond the room.
   */
  onStep: (delta: number) => void;
  onSlide: (value: number) => void;
  /**
   * Receives the chip's unrounded figure as the new amount, not the formatted text on the chip.
   */
  onSuggestion: (value: number) => void;
  /**
   * Called only in keypad mode, as is onBackspace; onStep and onSlide are called only in stepper
   * mode.
   */
  onKey: (key: string) => void;
  onBackspace: () => void;
}

/** The amount, its limits and the controls that change it: stepper and slider, or keypad. */
export function AmountEntry({
  figures,
  amountText,
  mode,
  numberFormat,
  onStep,
  onSlide,
  onSuggestion,
  onKey,
  onBackspace,
}: AmountEntryProps) {
  const { t } = useTranslate();
  const { Semantic } = useThemeHook();
  const money = moneyFormatter(numberFormat);
  // The minimum can be undefined when the listing has neither a threshold nor a price. The slider
  // never sees that, because stepper requires a price above 1 and the minimum then falls back to
  // that price at the latest.
  const { stepper, price, minimum, room, balance, amount } = figures;
  const weakest = getTokenByMode('Semantic.color.foreground.foreground-weakest', mode);
  // An empty entry counts as 0, so the minimum line starts in the error colour whenever the
  // comparison minimum is above 0.
  const minimumColour = figures.minimumShort ? Semantic.foregroundError : weakest;
  // Turns to the error colour when the amount exceeds the balance, and also when the balance is
  // below one whole euro, whatever the amount.
  const walletColour = figures.walletShort ? Semantic.foregroundError : weakest;
  // An empty amountText is shown as '0', so the row never collapses. Only the wallet balance is
  // wrapped in RecordingMask; anything else personal added here would need its own wrapper. Chips
  // show two decimals in stepper mode, where the figures come from the listing and may have cents,
  // and none for the fixed round amounts of keypad mode. The labels under the slider drop decimals
  // too, so they can differ slightly from its real ends.
  return (
    <View style={styles.entry}>
      <View style={styles.amountRow}>
        {stepper ? (
          <ButtonIcon
            variant="tertiary"
            size="m"
            leftIconName="remove"
            disabled={amount <= figures.comparisonMinimum}
            onPress={() => onStep(-price)}
            mode={mode}
            testID="investment-decrement"
          />
        ) : null}
        <View style={styles.amount}>
          <Text style={[styles.amountText, { color: weakest }]}>€</Text>
          <Text
            testID="investment-amount"
            style={[styles.amountText, { color: Semantic.foregroundWeak }]}
          >
            {typedAmountText(amountText, numberFormat) || '0'}
          </Text>
        </View>
        {stepper ? (
          <ButtonIcon
            variant="tertiary"
            size="m"
            leftIconName="add"
            onPress={() => onStep(price)}
            mode={mode}
            testID="investment-increment"
          />
        ) : null}
      </View>
      <View style={styles.limits}>
        <View style={styles.limit} testID="investment-minimum">
          <IconSlot size={12} iconName="arrow-down-thin-circle-outline" color={minimumColour} />
          <Text style={[styles.limitText, { color: minimumColour }]}>
            {`min ${money(minimum)}`}
          </Text>
        </View>
        {figures.showWallet ? (
          <View style={styles.limit} testID="investment-wallet">
            <WalletIcon12 color={walletColour} />
            <RecordingMask>
              <Text style={[styles.limitText, { color: walletColour }]}>
                {`${t('title-wallet')} ${money(balance)}`}
              </Text>
            </RecordingMask>
          </View>
        ) : null}
      </View>
      {stepper ? (
        <View>
          <Slider
            value={amount}
            min={minimum}
            max={room}
            step={price}
            onChangeValue={onSlide}
            accessibilityLabel={t('Investment-amount')}
            mode={mode}
            testID="investment-slider"
          />
          <View style={styles.ends}>
            <Text style={[styles.limitText, { color: weakest }]}>{money(minimum, 0)}</Text>
            <Text style={[styles.limitText, { color: weakest }]}>{money(room, 0)}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.chips}>
        {figures.suggestions.map((value, index) => (
          <SuggestionChips
            key={index}
            variant="secondary"
            text={money(value, stepper ? 2 : 0)}
            onPress={() => onSuggestion(value)}
            mode={mode}
            testID={`investment-suggestion-${index}`}
          />
        ))}
      </View>
      {stepper ? (
        <IconWithDescription
          leftIconName="info-outline"
          iconSize={12}
          iconRight={false}
          description={t('investment-amount-increments', {
            price: money(price),
          })}
          mode={mode}
        />
      ) : (
        <CustomKeyBoard
          variant="default"
          onPressInput={onKey}
          onBackSpacePress={onBackspace}
          hapticVibration={false}
          testIDOnBackSpacePress="investment-backspace"
          mode={mode}
        />
      )}
    </View>
  );
}

/**
 * These tokens are read once, when the module loads, with the 'default' mode. Colours depend on
 * the mode prop and are therefore set inline at render time.
 */
const styles = StyleSheet.create({
  entry: { gap: getTokenByMode('Core.spacing.5x', 'default'), alignItems: 'stretch' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  amountText: getFontStyle('Text styles.Font/number/XM'),
  limits: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  limit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  limitText: getFontStyle('Text styles.Font/description/L'),
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
