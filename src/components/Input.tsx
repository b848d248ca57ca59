/*
 * Draws a single-line text field whose look follows from one display state. Focus and blur events
 * move a small stored state, the error and editable props are laid over it at render, and the
 * result picks a row of theme tokens for the box, texts and icons. The stored state alone decides
 * whether the label is raised, and an animated offset slides it. A tap on the box reaches the text
 * input through an inner ref, which shares the node with the caller's ref. The value itself stays
 * with the caller, and remaining props are handed on to the text input.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { RecordingMask } from '../platform/sessionRecording/RecordingMask';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { IS_IOS } from '../utils/device';
import { NATIVE_DRIVER } from '../utils/nativeDriver';
import { useIconLabel, useKitTranslate } from './iconLabel';
import { IconWithBG } from './IconWithBG';

/**
 * What is drawn. `error` and `disabled` come from props and are never stored.
 */
export type InputState = 'default' | 'focused' | 'filled' | 'error' | 'disabled';
/**
 * What is stored. It goes on changing under an error, so the right look returns when the error
 * clears.
 */
type FocusState = 'default' | 'focused' | 'filled';

// Label offsets in layout units, not scaled.
const LABEL_REST = 8;
/**
 * Doubles as the text input's vertical padding, so changing it moves the typed text too.
 */
const LABEL_UP = IS_IOS ? 0 : 15;
const ICON_SIZE = getTokenByMode('Core.spacing.6x', 'default');
const DEFAULT_GLYPH = 'heart-outline';

/**
 * Adding a name here makes the compiler ask for it in each row of `STATE_TOKENS`, through the
 * `satisfies` clause.
 */
type Column =
  'border' | 'borderWidth' | 'background' | 'valueText' | 'label' | 'hint' | 'leading' | 'trailing';

const P = 'Component.input.primary';

/** Token paths of each display state; see the design's state table. */
const STATE_TOKENS = {
  default: {
    borderWidth: `${P}.l.border-width`,
    border: `${P}.border.color.default`,
    background: `${P}.bg.color.default`,
    valueText: `${P}.value.color.default`,
    label: `${P}.label.color.default`,
    hint: `${P}.hint.color.default`,
    leading: `${P}.icon.color.default`,
    trailing: `${P}.icon.color.function`,
  },
  focused: {
    borderWidth: `${P}.l.border-width-hovered`,
    border: `${P}.border.color.hover`,
    background: `${P}.bg.color.hover`,
    valueText: `${P}.value.color.default`,
    label: `${P}.label.color.hover`,
    hint: `${P}.hint.color.default`,
    leading: `${P}.icon.color.hover`,
    trailing: `${P}.icon.color.function`,
  },
  filled: {
    borderWidth: `${P}.l.border-width-hovered`,
    border: `${P}.border.color.default`,
    background: `${P}.bg.color.default`,
    valueText: `${P}.value.color.default`,
    label: `${P}.label.color.default`,
    hint: `${P}.hint.color.default`,
    leading: `${P}.icon.color.default`,
    trailing: `${P}.icon.color.function`,
  },
  error: {
    borderWidth: `${P}.l.border-width-hovered`,
    border: `${P}.border.color.error`,
    background: `${P}.bg.color.hover`,
    valueText: `${P}.value.color.default`,
    label: `${P}.label.color.error`,
    hint: `${P}.hint.color.error`,
    leading: `${P}.icon.color.error`,
    trailing: `${P}.icon.color.error`,
  },
  disabled: {
    borderWidth: `${P}.l.border-width-hovered`,
    border: `${P}.border.color.disabled`,
    background: `${P}.bg.color.disabled`,
    valueText: `${P}.value.color.disabled`,
    label: `${P}.label.color.disabled`,
    hint: `${P}.hint.color.disabled`,
    leading: `${P}.icon.color.disabled`,
    trailing: `${P}.icon.color.disabled`,
  },
} as const satisfies Record<InputState, Record<Column, string>>;

export interface InputLook {
  borderWidth: number;
  border: string;
  background: string;
  valueText: string;
  label: string;
  hint: string;
  leading: string;
  trailing: string;
}

/** Colours and border width of one display state in a mode. */
export function InputStyles(mode: ThemeMode, state: InputState): InputLook {
  // For 'Light' and 'error' the row resolves to a border, label and hint of #aa2e2e.
  const paths = STATE_TOKENS[state];
  return {
    // Sizes are equal in both modes.
    borderWidth: getTokenByMode(paths.borderWidth, 'Light'),
    border: getTokenByMode(paths.border, mode),
    background: getTokenByMode(paths.background, mode),
    valueText: getTokenByMode(paths.valueText, mode),
    label: getTokenByMode(paths.label, mode),
    hint: getTokenByMode(paths.hint, mode),
    leading: getTokenByMode(paths.leading, mode),
    trailing: getTokenByMode(paths.trailing, mode),
  };
}

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * What is left after the named props goes to the text input as it is. `onFocus` is taken out
 * because the field needs that event for its own state. A `style` still passes and replaces the
 * field's own value style, since the spread comes after it.
 */
export type InputProps = Omit<TextInputProps, 'onBlur' | 'onFocus' | 'onPress' | 'editable'> & {
  mode?: ThemeMode;
  label?: string;
  showLabel?: boolean;
  placeholder?: string;
  error?: boolean;
  /** The error text. */
  hintText?: string;
  /**
   * Governs the help line only; an error is drawn whatever this says.
   */
  hint?: boolean;
  helpText?: string;
  iconLeft?: boolean;
  leftIconName?: string;
  iconRight?: boolean;
  rightIconName?: string;
  rightIconPrimary?: boolean;
  onClickRightIcon?: () => void;
  RightIcon?: IconComponent;
  /** Exactly false disables the field. */
  editable?: boolean;
  /** A tap on the box calls this instead of focusing the text input. */
  onPress?: () => void;
  /** Called before the field moves its focus state. */
  onBlur?: (event: BlurEvent) => void;
  testID?: string;
  errorTestID?: string;
  onClickRightIconTestID?: string;
  ref?: Ref<TextInput>;
};

/** The single-line text field with a floating label, icons and a hint or error line. */
export function Input({
  mode,
  label = 'Label',
  showLabel = true,
  placeholder = 'Placeholder',
  error = false,
  hintText = 'Error',
  hint = true,
  helpText = 'Help Text',
  iconLeft = true,
  leftIconName,
  iconRight = false,
  rightIconName,
  rightIconPrimary = true,
  onClickRightIcon,
  RightIcon,
  editable,
  onPress,
  onBlur,
  testID,
  errorTestID,
  onClickRightIconTestID,
  ref,
  ...textInputProps
}: InputProps) {
  const theme = modeOrLight(mode);
  const [focus, setFocus] = useState<FocusState>('default');
  const inner = useRef<TextInput | null>(null);
  // Disabled beats error, and error beats focus. With `editable` false and `error` true the look
  // is disabled, though the error line is still drawn, in the disabled hint colour.
  const state: InputState = editable === false ? 'disabled' : error ? 'error' : focus;
  const look = useMemo(() => InputStyles(theme, state), [theme, state]);
  const fixed = useMemo(
    () => ({
      placeholder: getTokenByMode(`${P}.label.color.default`, theme),
      accent: getTokenByMode('Semantic.color.accent.accent-default', theme),
    }),
    [theme],
  );

  // Kept for the life of the field, so a new slide starts from wherever the last one left the
  // label.
  const labelOffset = useRef(new Animated.Value(LABEL_REST)).current;
  // Read from `focus`, not `state`, so turning an error on or disabling the field does not move
  // the label.
  const raised = focus !== 'default';
  // Runs also when the label is lowered, although the label is unmounted by then: the offset has
  // to return to rest so that the next focus slides the label up again.
  useEffect(() => {
    if (!showLabel) return undefined;
    const slide = Animated.timing(labelOffset, {
      toValue: raised ? LABEL_UP : LABEL_REST,
      duration: raised ? 100 : 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    // Ends a slide still running before the opposite one starts on the same value, and on unmount.
    return () => slide.stop();
  }, [raised, showLabel, labelOffset]);
  const labelMove = useMemo(() => ({ transform: [{ translateY: labelOffset }] }), [labelOffset]);

  // The caller's ref and the field's own point at the same text input.
  const attach = useCallback(
    (node: TextInput | null) => {
      // React passes null here on unmount, which clears both refs. The callback is memoized
      // because a new one on each render would detach and attach the refs each time.
      inner.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // Only a controlled `value` counts, so a caller must pass it for the field to end up filled.
  const value = textInputProps.value;
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    // 'Jan' gives filled and keeps the label up; an empty or absent value gives default and the
    // label returns to the placeholder.
    setFocus(typeof value === 'string' && value !== '' ? 'filled' : 'default');
  };

  const trailingColour = rightIconPrimary ? look.trailing : look.leading;
  const t = useKitTranslate();
  const labelOf = useIconLabel();
  // `||` rather than a default parameter, so an empty error text also falls back to the help text.
  const errorText = hintText || helpText;

  // `box-none` lets touches pass the column itself while its children still get them. The spread
  // stands before `ref`, `testID`, `onFocus` and `onBlur`, so the remaining props cannot replace
  // the handlers that keep the focus state.
  return (
    <View testID={testID} pointerEvents="box-none" style={styles.field}>
      <Pressable
        onPress={onPress ?? (() => inner.current?.focus())}
        style={[
          styles.box,
          {
            borderWidth: look.borderWidth,
            borderColor: look.border,
            backgroundColor: look.background,
          },
        ]}
      >
        {iconLeft ? (
          <GlyphIcon name={leftIconName || DEFAULT_GLYPH} size={ICON_SIZE} color={look.leading} />
        ) : null}
        {/* What is typed may be an e-mail address, a name or an IBAN: masked in the recording. */}
        <RecordingMask style={styles.middle}>
          {raised && showLabel ? (
            <Animated.Text style={[LABEL_STYLE, { color: look.label }, labelMove]}>
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            placeholder={focus === 'default' && showLabel ? label : placeholder}
            placeholderTextColor={fixed.placeholder}
            selectionColor={fixed.accent}
            cursorColor={fixed.accent}
            style={[VALUE_STYLE, { color: look.valueText }]}
            editable={editable}
            allowFontScaling={false}
            {...textInputProps}
            ref={attach}
            testID={testID}
            onFocus={() => setFocus('focused')}
            onBlur={handleBlur}
          />
        </RecordingMask>
        {iconRight ? (
          <Pressable
            testID={onClickRightIconTestID}
            accessibilityRole="button"
            // In a field the cross empties it; a glyph of no fixed meaning (a
            // chevron that opens the choices) is named after the field.
            accessibilityLabel={
              labelOf(rightIconName, rightIconName === 'close' ? t('a11y-clear') : undefined) ??
              label
            }
            onPress={() => onClickRightIcon?.()}
            hitSlop={8}
          >
            <GlyphIcon
              name={rightIconName || DEFAULT_GLYPH}
              size={ICON_SIZE}
              color={trailingColour}
            />
          </Pressable>
        ) : null}
        {RightIcon ? (
          <IconWithBG
            size={24}
            variant="secondary"
            Icon={RightIcon}
            iconName={rightIconName || DEFAULT_GLYPH}
            mode={theme}
          />
        ) : null}
      </Pressable>
      {/* One line under the box: the error replaces the hint, never both. */}
      {error ? (
        <Text testID={errorTestID} style={[LINE_STYLE, { color: look.hint }]}>
          {errorText}
        </Text>
      ) : hint ? (
        <Text style={[LINE_STYLE, { color: look.hint }]}>{helpText}</Text>
      ) : null}
    </View>
  );
}

const LABEL_STYLE = getFontStyle('Text styles.Font/description/L');
/**
 * With the label raised by 15, the value gets 15 units of padding above and below; on iOS both are
 * 0.
 */
const VALUE_STYLE: TextStyle = {
  ...getFontStyle('Text styles.Font/body/M'),
  ...(IS_IOS ? { lineHeight: 0 } : null),
  // The raised label slides into the input's top padding, so the two match.
  paddingHorizontal: 0,
  paddingVertical: LABEL_UP,
  // The box's border shows the focus; the browser's own ring would draw a second.
  outlineStyle: 'solid',
  outlineWidth: 0,
};
const LINE_STYLE = {
  ...getFontStyle('Text styles.Font/description/L'),
  paddingLeft: getTokenByMode('Core.spacing.4x', 'default'),
};

/**
 * Tokens looked up once at load, under 'Light' for both modes, so nothing here may depend on the
 * theme.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'column',
    gap: getTokenByMode(`${P}.l.hint.spacing`, 'Light'),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getTokenByMode(`${P}.l.height`, 'Light'),
    borderRadius: getTokenByMode(`${P}.l.corner-radius`, 'Light'),
    paddingLeft: getTokenByMode(`${P}.l.padding-left`, 'Light'),
    paddingRight: getTokenByMode(`${P}.l.padding-right`, 'Light'),
    gap: getTokenByMode(`${P}.l.spacing`, 'Light'),
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
});
