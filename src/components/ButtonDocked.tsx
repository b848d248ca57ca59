/*
 * Lays out a column with a main button and, on request, a secondary button and a countdown below
 * it. The variant picks the main button: the pay brands go to DockedBrandButton, "with-back-icon"
 * sets a back disc beside a primary Button, and other values pass straight to Button. On each of
 * these routes a press runs through pressMain, which checks loading and disabled before onPress.
 * Props the area does not name are gathered as extras and spread on both Buttons, and one resolved
 * theme is shared by the parts.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
import { ButtonThirdParty } from './ButtonThirdParty';
import { EndsInTimeFormat, type CountdownVariant } from './EndsInTimeFormat';
import { useIconLabel } from './iconLabel';
import { IconWithBG } from './IconWithBG';

export type BrandPayVariant = 'apple-pay' | 'google-pay';
/**
 * "with-back-icon" is a layout, not a Button look: it is drawn with the "primary" variant.
 */
export type DockedButtonVariant = 'with-back-icon' | BrandPayVariant | ButtonVariant;

/** What the area hands on to every button it draws. */
export type DockedButtonExtras = Omit<
  ButtonProps,
  'variant' | 'size' | 'label' | 'disabled' | 'loading' | 'onPress' | 'mode' | 'testID'
>;

/** What the area gives the brand pay button drawn in the main place. */
export type DockedBrandButtonProps = DockedButtonExtras & {
  variant: BrandPayVariant;
  testID?: string;
  onPress: () => void;
  mode: ThemeMode;
  disabled?: boolean;
  loading?: boolean;
};

/**
 * The inherited extras leave out the props redeclared here, which lets the area make them optional
 * and give them its own defaults.
 */
export interface ButtonDockedProps extends DockedButtonExtras {
  variant?: DockedButtonVariant;
  label?: string;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  mode?: ThemeMode;
  /**
   * Also the stem of other ids: "main" yields "main-area" and "main-back". Without it they are
   * "button-docked" and "button-docked-back".
   */
  testID?: string;
  onBackButtonPress?: () => void;
  withSecondaryButton?: boolean;
  secondaryLabel?: string;
  secondarySize?: ButtonSize;
  /**
   * Goes to the secondary button unguarded: disabled blocks it, loading does not.
   */
  onPressSecondary?: () => void;
  /**
   * Takes effect when no `style` is passed, because the extras are spread after it on the
   * secondary button.
   */
  secondaryStyle?: StyleProp<ViewStyle>;
  withTimer?: boolean;
  timerVariant?: CountdownVariant;
  /**
   * Wrapped in new Date when given. An undefined value is passed on as it is, since new
   * Date(undefined) would be an Invalid Date.
   */
  endTime?: Date | string;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The fill is merged after viewStyle, so it wins over a backgroundColor given there.
   */
  withBackground?: boolean;
}

/**
 * A type guard, so that once it and the "with-back-icon" check have failed, the compiler knows the
 * rest is a ButtonVariant and no cast is needed.
 */
const isBrand = (variant: DockedButtonVariant): variant is BrandPayVariant =>
  variant === 'apple-pay' || variant === 'google-pay';

/** The platform-pay button in the main place, in its brand's look. */
function DockedBrandButton({
  variant,
  testID,
  onPress,
  mode,
  disabled,
  loading,
}: DockedBrandButtonProps) {
  // The extras allowed by the props type stop here: a style or an icon meant for Button does not
  // alter the brand's look.
  return (
    <ButtonThirdParty
      variant={variant}
      testID={testID}
      onPress={onPress}
      mode={mode}
      disabled={disabled}
      loading={loading}
    />
  );
}

/** The action area docked at the bottom of a screen. */
export function ButtonDocked({
  variant = 'primary',
  label = 'Continue',
  size = 'xl',
  onPress,
  disabled = false,
  loading = false,
  mode,
  testID,
  onBackButtonPress,
  withSecondaryButton = false,
  secondaryLabel = 'Skip',
  secondarySize = 'xl',
  onPressSecondary,
  secondaryStyle,
  withTimer = false,
  timerVariant = 'days',
  endTime,
  viewStyle,
  withBackground = false,
  ...extras
}: ButtonDockedProps) {
  const theme = modeOrLight(mode);
  const labelOf = useIconLabel();
  // Needed only for the back disc, yet called on each render because hooks must run in the same
  // order every time.
  const colours = useMemo(
    () => ({
      glow: getTokenByMode('Semantic.color.shadow.shadow-accent-weak', theme),
      background: getTokenByMode('Semantic.color.background.background-default', theme),
    }),
    [theme],
  );

  // The main action may send money: while loading or disabled it never runs,
  // whatever the button drawn for it does with presses.
  const pressMain = () => {
    if (loading || disabled) return;
    onPress?.();
  };

  // A disabled button gets no glow. The `false` left in the array when not loading is ignored by
  // React Native.
  const glow = disabled
    ? undefined
    : [styles.glow, { shadowColor: colours.glow }, loading && styles.centred];
  // The extras come first so that the area's own values override them. Style is the exception: a
  // caller's style replaces the whole glow array instead of merging with it.
  const mainButton = (mainVariant: ButtonVariant) => (
    <Button
      {...extras}
      testID={testID}
      onPress={pressMain}
      mode={theme}
      disabled={disabled}
      loading={loading}
      size={size}
      variant={mainVariant}
      label={label}
      style={extras.style ?? glow}
    />
  );

  let main: ReactNode;
  if (isBrand(variant)) {
    // Label, size and glow are not handed over; the brand button sets its own text and shape.
    main = (
      <DockedBrandButton
        {...extras}
        variant={variant}
        testID={testID}
        onPress={pressMain}
        mode={theme}
        disabled={disabled}
        loading={loading}
      />
    );
  } else if (variant === 'with-back-icon') {
    // The back press bypasses pressMain, so going back still works while the main button is
    // loading or disabled.
    main = (
      <View style={styles.backRow}>
        <Pressable
          testID={testID ? `${testID}-back` : 'button-docked-back'}
          accessibilityRole="button"
          accessibilityLabel={labelOf('chevron-left')}
          onPress={() => onBackButtonPress?.()}
        >
          <IconWithBG size={48} iconName="chevron-left" variant="secondary" mode={theme} />
        </Pressable>
        {mainButton('primary')}
      </View>
    );
  } else {
    main = mainButton(variant);
  }

  // The order inside the column is fixed: main, secondary, countdown. The secondary button is
  // given no loading prop, so it shows no spinner and stays usable while the main action runs.
  return (
    <View
      testID={testID ? `${testID}-area` : 'button-docked'}
      style={[
        styles.area,
        viewStyle,
        withBackground ? { backgroundColor: colours.background } : null,
      ]}
    >
      {main}
      {withSecondaryButton ? (
        <Button
          variant="outline"
          size={secondarySize}
          disabled={disabled}
          onPress={onPressSecondary}
          label={secondaryLabel}
          style={secondaryStyle}
          mode={theme}
          {...extras}
        />
      ) : null}
      {withTimer ? (
        <EndsInTimeFormat
          variant={timerVariant}
          mode={theme}
          endTime={endTime === undefined ? undefined : new Date(endTime)}
          viewStyle={styles.timer}
        />
      ) : null}
    </View>
  );
}

/**
 * These tokens are read once, when the module loads, so nothing here may depend on the theme; the
 * themed colours are added inline during render.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'column',
    paddingLeft: getTokenByMode('Core.spacing.5x', 'default'),
    paddingRight: getTokenByMode('Core.spacing.5x', 'default'),
    paddingTop: getTokenByMode('Core.spacing.5x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.1,5x', 'default'),
  },
  glow: {
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: getTokenByMode('Core.spacing.3x', 'default') },
    // A plain 20 in the design, not scaled.
    shadowRadius: 20,
    zIndex: 5,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  timer: { alignSelf: 'center' },
});
