/*
 * Renders a phone-number field: a pressable country box, a number box with an optional clear
 * glyph, and an error line below. The caller owns the texts and the error and disabled flags; only
 * focus is kept here. Those flags reduce to one state per box, and `boxColours` turns a state and
 * the theme into border, background, text and icon colours. Typing props pass straight to the text
 * input, while presses on the country box and the glyph go to the caller, who does the selecting
 * and clearing.
 */
import { useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import { RecordingMask } from '../platform/sessionRecording/RecordingMask';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { IS_IOS } from '../utils/device';
import { CountryFlagView } from './CountryFlagView';
import { useKitTranslate } from './iconLabel';
import type { InputState } from './Input';

// The text field's display states; the phone field never shows "filled".
type PhoneFieldState = Exclude<InputState, 'filled'>;
/**
 * The country box has no focused state, so focusing the number leaves its border alone.
 */
type CountryBoxState = 'default' | 'error' | 'disabled';

/**
 * `onFocus` and `onBlur` are redeclared without arguments: the component wraps them to track focus
 * and does not pass the event on.
 */
export interface PhoneInputProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'placeholder'
> {
  mode?: ThemeMode;
  /** ISO 3166-1 alpha-2 of the flag. */
  countryCode?: string;
  /** Shown unchanged, for example "+31". */
  callingCode?: string;
  placeholder?: string;
  error?: boolean;
  /**
   * Left out, this becomes "Error"; the help text shows only when an empty string is passed.
   */
  errorText?: string;
  /** The error line's text when `errorText` is empty. */
  helpText?: string;
  /**
   * Stops editing and greys the field. Presses on the country box and the clear glyph still run
   * their callbacks.
   */
  disabled?: boolean;
  /**
   * Affects the look of the country box and dims the flag; `onCountrySelect` still runs on a
   * press.
   */
  countryCodeDisabled?: boolean;
  /** Draws the clear glyph. */
  backSpace?: boolean;
  onCountrySelect?: () => void;
  onClearInput?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  /** Reaches the number's text input, for `focus`. */
  ref?: Ref<TextInput>;
}

/**
 * Common start of the token names. `as const` lets the template strings below keep literal types.
 */
const P = 'Component.input.primary' as const;

/** Border width, border, background, value and clear-glyph colour of one state. */
function boxColours(state: PhoneFieldState, mode: ThemeMode) {
  // The tokens call the focused look "hover". An error borrows that same background but keeps its
  // own border and icon colour, so "error" reads `border.color.error` and `bg.color.hover`.
  const named = state === 'focused' ? 'hover' : state;
  return {
    borderWidth: state === 'default' ? WIDTH_DEFAULT : WIDTH_HOVERED,
    borderColor: getTokenByMode(`${P}.border.color.${named}`, mode),
    backgroundColor: getTokenByMode(`${P}.bg.color.${named === 'error' ? 'hover' : named}`, mode),
    text: getTokenByMode(`${P}.value.color.${state === 'disabled' ? 'disabled' : 'default'}`, mode),
    icon: getTokenByMode(`${P}.icon.color.${named}`, mode),
  };
}

/**
 * These widths are declared after `boxColours`, which is fine as long as nothing calls it while
 * the module is still loading.
 */
const WIDTH_DEFAULT = getTokenByMode(`${P}.l.border-width`, 'Light');
const WIDTH_HOVERED = getTokenByMode(`${P}.l.border-width-hovered`, 'Light');
const CLEAR_SIZE = getTokenByMode('Core.spacing.6x', 'default');

/** The phone-number field: country box, number box with a clear glyph, and an error line. */
export function PhoneInput({
  mode,
  countryCode = '',
  callingCode = '',
  placeholder = 'Placeholder',
  error = false,
  errorText = 'Error',
  helpText = 'Help Text',
  disabled = false,
  countryCodeDisabled = false,
  backSpace = true,
  onCountrySelect,
  onClearInput,
  onFocus,
  onBlur,
  testID,
  ref,
  ...input
}: PhoneInputProps) {
  const t = useKitTranslate();
  const theme = modeOrLight(mode);
  const [focused, setFocused] = useState(false);
  // Disabled beats error, and error beats focus. The focus flag is kept underneath, so a field
  // that is still focused when its error clears goes straight back to the focused look.
  const state: PhoneFieldState = disabled
    ? 'disabled'
    : error
      ? 'error'
      : focused
        ? 'focused'
        : 'default';
  const boxState: CountryBoxState = disabled ? 'disabled' : error ? 'error' : 'default';

  const number = useMemo(() => boxColours(state, theme), [state, theme]);
  // A disabled country box replaces the border, background and text colours but keeps the border
  // width of its state. With an error it therefore has the default border colour at the wider
  // hovered width.
  const country = useMemo(() => {
    const colours = boxColours(boxState, theme);
    if (!countryCodeDisabled) return colours;
    return {
      ...colours,
      borderColor: getTokenByMode(`${P}.border.color.default`, theme),
      backgroundColor: getTokenByMode(`${P}.bg.color.disabled`, theme),
      text: getTokenByMode(`${P}.label.color.disabled`, theme),
    };
  }, [boxState, countryCodeDisabled, theme]);
  // These colours turn on `disabled` and the theme only, so focus and error changes do not
  // recompute them.
  const extras = useMemo(
    () => ({
      placeholder: getTokenByMode(
        disabled ? `${P}.placeholder.color.disabled` : `${P}.label.color.default`,
        theme,
      ),
      cursor: getTokenByMode('Semantic.color.accent.accent-default', theme),
      hint: getTokenByMode(`${P}.hint.color.${disabled ? 'disabled' : 'error'}`, theme),
    }),
    [disabled, theme],
  );

  // The outer column and the text input carry the same testID, and the boxes and glyph add an
  // ending to it. In the text input, props before `{...input}` are defaults that a caller can
  // override, `editable` among them. The focus handlers and `style` come after it, so a caller's
  // `style` is replaced.
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <Pressable
          testID={testID ? `${testID}-country` : undefined}
          accessibilityRole="button"
          onPress={() => onCountrySelect?.()}
          style={[
            styles.box,
            {
              borderWidth: country.borderWidth,
              borderColor: country.borderColor,
              backgroundColor: country.backgroundColor,
            },
          ]}
        >
          <CountryFlagView isoCode={countryCode} dimmed={disabled || countryCodeDisabled} />
          <Text style={[styles.text, { color: country.text }]}>{callingCode}</Text>
        </Pressable>
        <View
          testID={testID ? `${testID}-number` : undefined}
          style={[
            styles.box,
            styles.number,
            {
              borderWidth: number.borderWidth,
              borderColor: number.borderColor,
              backgroundColor: number.backgroundColor,
            },
          ]}
        >
          {/* The phone number is masked in the session recording. */}
          <RecordingMask style={styles.middle}>
            <TextInput
              ref={ref}
              testID={testID}
              placeholder={placeholder}
              placeholderTextColor={extras.placeholder}
              cursorColor={extras.cursor}
              selectionColor={extras.cursor}
              editable={!disabled}
              allowFontScaling={false}
              {...input}
              onFocus={() => {
                // The caller's handler runs alongside the component's own state change; passing it
                // straight to the text input would lose the focused border.
                onFocus?.();
                setFocused(true);
              }}
              onBlur={() => {
                setFocused(false);
                onBlur?.();
              }}
              style={[
                styles.text,
                styles.value,
                IS_IOS ? styles.iosLine : null,
                { color: number.text },
              ]}
            />
          </RecordingMask>
          {backSpace ? (
            <Pressable
              testID={testID ? `${testID}-clear` : undefined}
              accessibilityRole="button"
              accessibilityLabel={t('a11y-clear')}
              onPress={() => onClearInput?.()}
            >
              <GlyphIcon name="close" size={CLEAR_SIZE} color={number.icon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {error ? (
        <Text style={[styles.hint, { color: extras.hint }]}>{errorText || helpText}</Text>
      ) : null}
    </View>
  );
}

/**
 * Sizes are looked up once at load from the "Light" and "default" tokens, so switching the mode
 * changes colours but never the layout.
 */
const styles = StyleSheet.create({
  column: { gap: getTokenByMode(`${P}.l.hint.spacing`, 'Light') },
  row: { flexDirection: 'row', gap: getTokenByMode('Core.spacing.2x', 'default') },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getTokenByMode(`${P}.l.height`, 'Light'),
    borderRadius: getTokenByMode(`${P}.l.corner-radius`, 'Light'),
    paddingLeft: getTokenByMode(`${P}.l.padding-left`, 'Light'),
    paddingRight: getTokenByMode(`${P}.l.padding-right`, 'Light'),
    gap: getTokenByMode(`${P}.l.spacing`, 'Light'),
  },
  number: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  text: getFontStyle('Text styles.Font/body/M'),
  // The box's border shows the focus; the browser's own ring would draw a second.
  value: { outlineStyle: 'solid', outlineWidth: 0 },
  iosLine: { lineHeight: 0 },
  hint: {
    ...getFontStyle('Text styles.Font/description/L'),
    paddingLeft: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
