/*
 * Draws pay and sign-in buttons whose look is set per brand. A group of functions returns, for a
 * theme mode and state, a map from variant to fill, border, label colour or mark; the component
 * builds each map and picks its own variant's entry. Disabled is settled first in these maps,
 * usually with one value for all brands. usePressedFlag feeds the touch state into the border, and
 * the translated label is looked up on each render. While loading, the content gives way to a
 * spinner and presses are dropped.
 */
import { useTranslate } from '../i18n';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import {
  AppleMark,
  GoogleGMark,
  GoogleGMarkColour,
  GooglePayMark,
  GooglePayMarkGrey,
  SamsungPayMark,
  UaePassMark,
  UaePassMarkGrey,
} from '../icons/brandMarks';
import {
  getFontStyle,
  getTokenByMode,
  modeOrLight,
  type ColorPath,
  type ThemeMode,
} from '../theme';
import { TurningGlyph } from './TurningGlyph';
import { usePressedFlag } from './usePressedFlag';

export type ThirdPartyButtonVariant =
  | 'apple-pay'
  | 'samsung-pay'
  | 'google-pay'
  | 'uae-pass-signin'
  | 'google-sign-outline'
  | 'google-signin'
  | 'apple-signin-outline'
  | 'apple-signin';

/**
 * Typing the maps this way makes the compiler demand an entry for a newly added variant.
 */
type ByVariant<T> = Record<ThirdPartyButtonVariant, T>;

/**
 * Must list the whole union by hand. The compiler accepts a shorter list and the cast in `every`
 * hides the gap, so a variant left out would get undefined as its disabled fill, border and label
 * colour.
 */
const VARIANTS: readonly ThirdPartyButtonVariant[] = [
  'apple-pay',
  'samsung-pay',
  'google-pay',
  'uae-pass-signin',
  'google-sign-outline',
  'google-signin',
  'apple-signin-outline',
  'apple-signin',
];

/** The same entry for every variant. */
const every = <T,>(value: T) =>
  Object.fromEntries(VARIANTS.map((variant) => [variant, value])) as ByVariant<T>;
type Translate = (key: string) => string;

/**
 * Repeats the group in the last segment: ("border", "strong") becomes
 * "Semantic.color.border.border-strong". The cast means a misspelt name is not caught by the
 * compiler.
 */
const sem = (group: string, name: string) =>
  `Semantic.color.${group}.${group}-${name}` as ColorPath;
const colour = (group: string, name: string, mode: ThemeMode) =>
  getTokenByMode(sem(group, name), mode);

/** Fill of each variant. */
export function BackGroundStyles(mode: ThemeMode, disabled: boolean): ByVariant<string> {
  // The disabled fill also replaces "transparent", so outlined brands become solid when disabled.
  if (disabled) return every(colour('background', 'weaker', mode));
  // Named for Light, where it is "#00143e"; in Dark the same token is "#ffffff", which is why
  // labels on it use the inverse colour.
  const dark = colour('foreground', 'default', mode);
  return {
    'apple-pay': dark,
    'samsung-pay': dark,
    'google-pay': 'transparent',
    'uae-pass-signin': colour('background', 'default', mode),
    'google-sign-outline': 'transparent',
    'google-signin': '#4285F4',
    'apple-signin-outline': 'transparent',
    'apple-signin': dark,
  };
}

/** Fill of each variant while a touch is down. */
export function UnderLayColor(mode: ThemeMode): ByVariant<string> {
  const dark = colour('foreground', 'default', mode);
  // Gives the variants that are transparent at rest a visible fill while touched.
  const surface = colour('surface', 'default', mode);
  return {
    'apple-pay': dark,
    'samsung-pay': dark,
    'google-pay': surface,
    'uae-pass-signin': surface,
    'google-sign-outline': surface,
    'google-signin': '#2F71DE',
    'apple-signin-outline': surface,
    'apple-signin': dark,
  };
}

/**
 * Read once at module load, outside the functions, as it does not vary with mode or state.
 */
const OUTLINE_WIDTH = getTokenByMode('Core.spacing.0,5x', 'default');

/** Border colour and width of each variant; Apple's keep the shape's black border. */
export function BorderStyles(
  mode: ThemeMode,
  disabled: boolean,
  pressed: boolean,
): ByVariant<ViewStyle> {
  // A width of 0 has to be stated, because leaving it out would let the shape's own border
  // through.
  if (disabled) return every<ViewStyle>({ borderWidth: 0 });
  // A touch changes the colour and not the width, so the content does not shift.
  const outline: ViewStyle = {
    borderWidth: OUTLINE_WIDTH,
    borderColor: colour('border', pressed ? 'strong' : 'default', mode),
  };
  // An empty entry keeps both width and colour of the shape's border, whereas a width of 0 removes
  // it. The UAE Pass border uses the strong colour at rest too, so a touch does not alter it.
  return {
    'apple-pay': {},
    'samsung-pay': { borderWidth: 0 },
    'google-pay': outline,
    // A hairline at every window width: not scaled.
    'uae-pass-signin': { borderWidth: 1, borderColor: colour('border', 'strong', mode) },
    'google-sign-outline': outline,
    'google-signin': { borderWidth: 0 },
    'apple-signin-outline': outline,
    'apple-signin': {},
  };
}

/** Label (and spinner) colour of each variant. */
export function TextStyles(mode: ThemeMode, disabled: boolean): ByVariant<string> {
  // The same token colours the disabled marks in LogoMap, which keeps mark and text matched.
  if (disabled) return every(colour('foreground', 'weakest', mode));
  const inverse = colour('foreground', 'inverse', mode);
  return {
    'apple-pay': inverse,
    'samsung-pay': inverse,
    'google-pay': colour('foreground', 'default', mode),
    'uae-pass-signin': colour('foreground', 'weak', mode),
    'google-sign-outline': colour('foreground', 'default', mode),
    'google-signin': inverse,
    'apple-signin-outline': colour('foreground', 'weak', mode),
    'apple-signin': inverse,
  };
}

/** The brand mark of each variant, its colour already set. */
export function LogoMap(mode: ThemeMode, disabled: boolean): ByVariant<ReactElement> {
  // Brands with more than one button share a single element here; React elements are immutable, so
  // reusing one is fine. Google Pay and UAE Pass have separate grey drawings instead of a fill.
  if (disabled) {
    const off = colour('foreground', 'weakest', mode);
    const apple = <AppleMark fill={off} />;
    const g = <GoogleGMark fill={off} />;
    return {
      'apple-pay': apple,
      'samsung-pay': <SamsungPayMark fillColor={off} />,
      'google-pay': <GooglePayMarkGrey />,
      'uae-pass-signin': <UaePassMarkGrey />,
      'google-sign-outline': g,
      'google-signin': g,
      'apple-signin-outline': apple,
      'apple-signin': apple,
    };
  }
  const inverse = colour('foreground', 'inverse', mode);
  // The fills are chosen to suit BackGroundStyles: inverse on the solid brands, foreground shades
  // on the transparent and default ones. Changing a fill there may call for a change here.
  return {
    'apple-pay': <AppleMark fill={inverse} />,
    'samsung-pay': <SamsungPayMark fillColor={inverse} />,
    'google-pay': <GooglePayMark fill={colour('foreground', 'weaker', mode)} />,
    'uae-pass-signin': <UaePassMark fill={colour('foreground', 'weak', mode)} />,
    'google-sign-outline': <GoogleGMarkColour />,
    'google-signin': <GoogleGMark fill={inverse} />,
    'apple-signin-outline': <AppleMark fill={colour('foreground', 'weak', mode)} />,
    'apple-signin': <AppleMark fill={inverse} />,
  };
}

/** The label of each variant in the current language. */
export function getTextMap(t: Translate): ByVariant<string> {
  // Outlined and solid buttons of one brand share a text, so each key is translated once.
  const google = t('button-social-google');
  const apple = t('button-social-apple');
  // An empty string marks a brand whose mark already carries the name; the component then falls
  // back to the variant for the spoken label.
  return {
    'apple-pay': t('button-social-pay'),
    'samsung-pay': '',
    'google-pay': '',
    'uae-pass-signin': t('button-social-uae-pass'),
    'google-sign-outline': google,
    'google-signin': google,
    'apple-signin-outline': apple,
    'apple-signin': apple,
  };
}

const LABEL_GAP = getTokenByMode('Component.button.xl.label.padding-horizontal', 'Light');

/** Space between mark and label. */
export const GapMap: ByVariant<number> = {
  'apple-pay': LABEL_GAP,
  'samsung-pay': LABEL_GAP,
  'google-pay': getTokenByMode('Core.spacing.2x', 'default'),
  'uae-pass-signin': 0,
  'google-sign-outline': LABEL_GAP,
  'google-signin': LABEL_GAP,
  'apple-signin-outline': LABEL_GAP,
  'apple-signin': LABEL_GAP,
};

export interface ThirdPartyLoadingSpinnerProps {
  mode?: ThemeMode;
  variant?: ThirdPartyButtonVariant;
  disabled?: boolean;
}

/**
 * Taken from the spacing scale and independent of the button's own height token.
 */
const SPINNER_SIZE = getTokenByMode('Core.spacing.10x', 'default');

/**
 * The colour comes from the same map as the label, so the spinner contrasts with the fill just as
 * the text it replaces does.
 */
function Spinner({ mode, variant = 'apple-pay', disabled = false }: ThirdPartyLoadingSpinnerProps) {
  return (
    <TurningGlyph size={SPINNER_SIZE} color={TextStyles(modeOrLight(mode), disabled)[variant]} />
  );
}

/** The brand button's turning glyph in the variant's label colour. */
export const LoadingSpinner = memo(Spinner);

/**
 * The index signature lets a host pass extra props, but it also means a misspelt prop name
 * compiles and is silently ignored.
 */
export interface ButtonThirdPartyProps {
  variant?: ThirdPartyButtonVariant;
  mode?: ThemeMode;
  disabled?: boolean;
  /** Shows the spinner; presses are ignored so a payment or sign-in starts once. */
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Inputs a host hands on that the button does not use. */
  [ignored: string]: unknown;
}

/** A platform-pay or social sign-in button in its brand's look. */
export function ButtonThirdParty({
  variant = 'apple-pay',
  mode,
  disabled = false,
  loading = false,
  onPress,
  testID,
}: ButtonThirdPartyProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  const [pressed, underlay] = usePressedFlag();
  // Holds the values that depend on the touch or disabled state. Each map is built in full and one
  // entry kept, so the memo spares that work on unrelated renders.
  const look = useMemo(
    () => ({
      fill: BackGroundStyles(theme, disabled)[variant],
      border: BorderStyles(theme, disabled, pressed)[variant],
      label: TextStyles(theme, disabled)[variant],
    }),
    [theme, disabled, pressed, variant],
  );
  // Kept apart from look because the mark does not depend on pressed; a touch therefore does not
  // rebuild the icons.
  const mark = useMemo(() => LogoMap(theme, disabled)[variant], [theme, disabled, variant]);
  // Takes no disabled flag, since a disabled button receives no touch and its underlay is not
  // shown.
  const pressedFill = useMemo(() => UnderLayColor(theme)[variant], [theme, variant]);
  // Left outside the memos so that a language change shows up on the next render.
  const label = getTextMap(t)[variant];
  // Google Pay puts its text before the mark, where the other brands lead with the mark.
  const labelFirst = variant === 'google-pay';
  const text = (
    <Text style={[styles.label, { color: look.label }]} testID="third-party-label">
      {label}
    </Text>
  );
  // With an empty label the variant name, such as "google-pay", is what a screen reader gets, so
  // the button is not left nameless.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || variant}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      activeOpacity={1}
      underlayColor={pressedFill}
      {...underlay}
      onPress={() => {
        // Loading leaves the touchable enabled, so the press still arrives and is stopped here;
        // disabled is handled by the touchable.
        if (loading) return;
        onPress?.();
      }}
      style={[
        styles.shape,
        look.border,
        { backgroundColor: look.fill },
        disabled ? styles.clipped : null,
      ]}
    >
      {loading ? (
        <LoadingSpinner mode={theme} variant={variant} disabled={disabled} />
      ) : (
        <View style={[styles.content, { gap: GapMap[variant] }]}>
          {labelFirst ? text : mark}
          {labelFirst ? mark : text}
        </View>
      )}
    </TouchableHighlight>
  );
}

/**
 * The shape comes first in the style array, so a variant's border overrides its width and black
 * colour where it sets them. The vertical padding is a quarter of the height token on each side,
 * so a height of 56 would give 14 above and 14 below.
 */
const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: getTokenByMode('Component.button.xl.min-width', 'Light'),
    paddingLeft: getTokenByMode('Component.button.xl.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.button.xl.padding-right', 'Light'),
    paddingVertical: getTokenByMode('Component.button.xl.height', 'Light') / 4,
    borderRadius: getTokenByMode('Component.button.xl.corner-radius', 'Light'),
    borderWidth: getTokenByMode('Component.button.xl.border-width', 'Light'),
    borderColor: 'black',
  },
  clipped: { overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: getFontStyle('Text styles.Font/body/L'),
});
