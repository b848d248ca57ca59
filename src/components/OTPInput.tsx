/*
 * Draws a verification code as six boxes while a single invisible text input does the actual
 * typing. The caller owns the code and passes it in as `value`; typing goes out through
 * `onChangeText`, and the boxes change only when a new value comes back. The component itself
 * keeps just the focus flag, which `otpBoxState` combines with the code, error and success to give
 * each box one state. That state picks the border colour and decides whether the box shows the
 * blinking cursor, a character or an invisible filler.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { RecordingMask } from '../platform/sessionRecording/RecordingMask';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { NATIVE_DRIVER } from '../utils/nativeDriver';
import { Announcement } from './Announcement';
import { useKitTranslate } from './iconLabel';

export type OTPBoxState = 'default' | 'focused' | 'filled' | 'error' | 'success';

/**
 * Drives both the number of boxes and the upper limit on typed characters. The dash position is
 * separate: the render splits the boxes after the third.
 */
const CODE_LENGTH = 6;
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export type BlinkerProps = Animated.AnimatedProps<ViewProps>;

/**
 * One direction of the blink. Up and down take 500 ms each, so a full cycle lasts 1000 ms.
 */
const HALF_BLINK = { duration: 500, useNativeDriver: NATIVE_DRIVER };

/** A view whose opacity blinks once a second while it is shown. */
export function Blinker({ style, ...rest }: BlinkerProps) {
  // The ref keeps one animated value for the life of the component; a new one per render would
  // restart the effect and the blink with it.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sequence ends at 0, the value it began with, so each repeat carries on without a jump.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, ...HALF_BLINK }),
        Animated.timing(opacity, { toValue: 0, ...HALF_BLINK }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => blink.stop();
  }, [opacity]);
  // The animated opacity comes last in the array and therefore wins over an opacity in the
  // caller's style.
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}

/** The characters of a code as the boxes show them, an emoji as one. */
const charactersOf = (value: string) => Array.from(value);

/** The state of box `index` for the code typed so far. */
export function otpBoxState(
  index: number,
  value: string,
  focused: boolean,
  error: boolean,
  success: boolean,
): OTPBoxState {
  // The order of the checks is the priority: error beats success, and both beat the typed count.
  // In either case all six boxes look alike and none holds the cursor.
  if (error) return 'error';
  if (success) return 'success';
  const typed = charactersOf(value).length;
  // For "123" the count is 3: boxes 0 to 2 are filled, box 3 takes the cursor and boxes 4 and 5
  // stay default. With six characters no index equals the count, so the cursor disappears.
  if (index < typed) return 'filled';
  // The box after the last character keeps the cursor, focused or not.
  if (typed > 0 && index === typed) return 'focused';
  // An empty code shows its cursor only while the field has focus, so a form at rest does not
  // blink.
  if (index === 0 && typed === 0 && focused) return 'focused';
  return 'default';
}

/**
 * `satisfies` makes a state without a token a compile error, while `as const` keeps the exact
 * token names for `getTokenByMode`.
 */
const BORDER_TOKENS = {
  default: 'Component.input.primary.border.color.default',
  focused: 'Component.input.primary.border.color.hover',
  filled: 'Component.input.primary.border.color.active',
  error: 'Semantic.color.foreground.foreground-error',
  success: 'Semantic.color.foreground.foreground-success',
} as const satisfies Record<OTPBoxState, string>;

/** Border colour of each box state in a mode. */
export function OTPBorderColors(mode: ThemeMode): Record<OTPBoxState, string> {
  return {
    default: getTokenByMode(BORDER_TOKENS.default, mode),
    focused: getTokenByMode(BORDER_TOKENS.focused, mode),
    filled: getTokenByMode(BORDER_TOKENS.filled, mode),
    error: getTokenByMode(BORDER_TOKENS.error, mode),
    success: getTokenByMode(BORDER_TOKENS.success, mode),
  };
}

/**
 * `onFocus` and `onBlur` are taken out because the component sets its own handlers to track the
 * cursor; callers get no focus events.
 */
export type OTPInputProps = Omit<TextInputProps, 'value' | 'editable' | 'onFocus' | 'onBlur'> & {
  mode?: ThemeMode;
  value?: string;
  error?: boolean;
  success?: boolean;
  editable?: boolean;
  testID?: string;
  /** Reaches the hidden text input, for `focus` and `clear`. */
  ref?: Ref<TextInput>;
  // The text field's inputs, accepted so callers can share props, and ignored.
  label?: string;
  placeholder?: string;
  helpText?: string;
  showHelpText?: boolean;
  errorText?: string;
  showLabel?: boolean;
  leftIconName?: string;
  rightIconName?: string;
  rightIconPrimary?: boolean;
  onClickRightIcon?: () => void;
};

/** Six code boxes around a dash over one transparent text input. */
export function OTPInput({
  mode,
  value,
  error = false,
  success = false,
  editable,
  testID,
  ref,
  label: _label,
  placeholder: _placeholder,
  helpText: _helpText,
  showHelpText: _showHelpText,
  errorText: _errorText,
  showLabel: _showLabel,
  leftIconName: _leftIconName,
  rightIconName: _rightIconName,
  rightIconPrimary: _rightIconPrimary,
  onClickRightIcon: _onClickRightIcon,
  accessibilityLabel,
  maxLength,
  ...textInputProps
}: OTPInputProps) {
  const theme = modeOrLight(mode);
  const t = useKitTranslate();
  const [focused, setFocused] = useState(false);
  // Anything but a string is drawn as an empty code. The text input below still receives `value`
  // itself, not this fallback.
  const code = typeof value === 'string' ? value : '';
  const characters = charactersOf(code);
  // Colours depend on the theme alone, so typing and focus changes reuse them; only a change of
  // mode looks the tokens up again.
  const colours = useMemo(
    () => ({
      borders: OTPBorderColors(theme),
      text: getTokenByMode('Component.input.primary.value.color.error', theme),
      cursor: getTokenByMode('Semantic.color.accent.accent-default', theme),
    }),
    [theme],
  );
  const textStyle = [TEXT_STYLE, { color: colours.text }];

  // Renders one box. The "focused" branch can come before the character because that state belongs
  // only to the box just past the last character, so no typed character is hidden. During an error
  // or success the typed characters stay visible, and empty boxes get the invisible filler.
  const box = (index: number) => {
    const state = otpBoxState(index, code, focused, error, success);
    const character = characters[index];
    return (
      <View
        key={index}
        testID={testID ? `${testID}-box-${index}` : undefined}
        style={[styles.box, { borderColor: colours.borders[state] }]}
      >
        {state === 'focused' ? (
          <View testID={testID ? `${testID}-cursor` : undefined} style={styles.cursorHolder}>
            <Blinker style={[styles.cursor, { backgroundColor: colours.cursor }]} />
          </View>
        ) : character !== undefined ? (
          <Text style={textStyle}>{character}</Text>
        ) : (
          // Keeps an empty box as wide as a filled one.
          <Text style={[textStyle, styles.invisible]}>5</Text>
        )}
      </View>
    );
  };

  // The text input is laid over the row and made transparent. Props placed before the spread, such
  // as `allowFontScaling`, can be overridden by the caller; those after it, including the value,
  // the length limit, the focus handlers and the style, cannot. A caller who gives no `maxLength`
  // gets six.
  return (
    <View testID={testID} style={styles.outer}>
      {/* The error look, told to a screen reader. */}
      <Announcement text={error ? t('a11y-code-wrong') : ''} />
      {/* A code never reaches the session recording. */}
      <RecordingMask style={styles.row}>
        {BOXES.slice(0, 3).map(box)}
        <Text style={textStyle}>-</Text>
        {BOXES.slice(3).map(box)}
      </RecordingMask>
      <TextInput
        allowFontScaling={false}
        {...textInputProps}
        ref={ref}
        value={value}
        editable={editable}
        accessibilityLabel={accessibilityLabel || t('a11y-verification-code')}
        // Six boxes: a caller may ask for fewer characters, never for more.
        maxLength={Math.min(maxLength ?? CODE_LENGTH, CODE_LENGTH)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has finished loading.
 */
const TEXT_STYLE = getFontStyle('Text styles.Font/body/M');
/**
 * Shared by the boxes and the hidden input, so the transparent field stays exactly as tall as the
 * boxes it lies over.
 */
const BOX_HEIGHT = getTokenByMode('Component.input.primary.l.height', 'Light');

/**
 * Sizes are read once at load from the "Light" tokens and serve every mode; only colours follow
 * the theme.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Component.input.primary.l.hint.spacing', 'Light'),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: BOX_HEIGHT,
    borderRadius: getTokenByMode('Component.input.primary.l.corner-radius', 'Light'),
    paddingLeft: getTokenByMode('Component.input.primary.l.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.input.primary.l.padding-right', 'Light'),
    gap: getTokenByMode('Component.input.primary.l.spacing', 'Light'),
    borderWidth: getTokenByMode('Component.input.primary.l.border-width', 'Light'),
  },
  // Layout units from the design, not scaled.
  cursorHolder: { width: 12, alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 2, height: 24 },
  invisible: { opacity: 0 },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: BOX_HEIGHT,
    opacity: 0,
  },
});
