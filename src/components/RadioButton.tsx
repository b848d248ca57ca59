/*
 * Draws a controlled radio: a circle with a dot when checked, and an optional label on either
 * side. Nothing here stores the selection; a press reports the opposite of checked, and the
 * picture changes once the caller passes the new value back. The press flag, disabled and checked
 * are reduced to one state name plus a boolean, which radioColours turns into theme colours.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type TouchableHighlightProps,
} from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { usePressedFlag } from './usePressedFlag';

/**
 * These names are the last segment of the token paths built in radioColours, so renaming one
 * breaks the lookup. Here "hover" stands for a press in progress.
 */
type RadioState = 'default' | 'hover' | 'disabled';

/**
 * The intersection keeps 'l' as an editor suggestion while accepting other strings. Anything but
 * 'l' gives the label the M font; the circle has one size.
 */
export type RadioButtonSize = 'l' | (string & {});

export interface RadioButtonProps extends Omit<
  TouchableHighlightProps,
  'onPress' | 'disabled' | 'children'
> {
  checked?: boolean;
  /** Called with the negation of `checked`; the caller changes `checked`. */
  onChecked?: (checked: boolean) => void;
  label?: string;
  showLabel?: boolean;
  /** Label after the circle instead of before it. */
  trailing?: boolean;
  size?: RadioButtonSize;
  disabled?: boolean;
  mode?: ThemeMode;
}

/** Circle fill, circle border, label and dot colours for one state. */
export function radioColours(mode: ThemeMode, checked: boolean, state: RadioState) {
  // An undefined dot is what makes the component leave the dot out. The two branches also read
  // differently shaped paths: in the hover state the fill comes from
  // Component.radioButton.bg.hover when unchecked and from
  // Component.radioButton.bg.color.checked.hover when checked.
  if (!checked) {
    return {
      fill: getTokenByMode(`Component.radioButton.bg.${state}`, mode),
      border: getTokenByMode(`Component.radioButton.border.${state}`, mode),
      label: getTokenByMode(`Component.radioButton.label.${state}`, mode),
      dot: undefined,
    };
  }
  return {
    fill: getTokenByMode(`Component.radioButton.bg.color.checked.${state}`, mode),
    border: getTokenByMode(`Component.radioButton.border.color.checked.${state}`, mode),
    label: getTokenByMode(`Component.radioButton.label.color.checked.${state}`, mode),
    dot: getTokenByMode(`Component.radioButton.icon.color.checked.${state}`, mode),
  };
}

const LABEL_L = getFontStyle('Text styles.Font/body/L');
const LABEL_M = getFontStyle('Text styles.Font/body/M');

/** A round radio with an optional label before or after it. */
export function RadioButton({
  checked = false,
  onChecked,
  label = 'Label',
  showLabel = true,
  trailing = false,
  size = 'l',
  disabled = false,
  mode,
  ...touchable
}: RadioButtonProps) {
  const theme = modeOrLight(mode);
  const [pressed, underlay] = usePressedFlag();
  // A caller that draws the radio inside a control of its own takes away its role; its state goes too.
  const isRadio = (touchable.accessibilityRole ?? 'radio') === 'radio';
  // Disabled wins over a press, so a disabled radio keeps its disabled colours while it is
  // touched.
  const state: RadioState = disabled ? 'disabled' : pressed ? 'hover' : 'default';
  const colours = useMemo(() => radioColours(theme, checked, state), [theme, checked, state]);
  const text = showLabel ? (
    <Text style={[size === 'l' ? LABEL_L : LABEL_M, { color: colours.label }]}>{label}</Text>
  ) : null;
  // The order of props matters. Role, accessibility state and underlay colour come before the
  // spread, so a caller can replace them; the underlay props and onPress come after it, so a
  // caller cannot displace the press tracking or the report.
  return (
    <TouchableHighlight
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      aria-checked={isRadio ? checked : undefined}
      underlayColor="transparent"
      {...touchable}
      {...underlay}
      onPress={() => onChecked?.(!checked)}
    >
      <View style={styles.row}>
        {trailing ? null : text}
        <View
          testID="radio-circle"
          style={[styles.circle, { backgroundColor: colours.fill, borderColor: colours.border }]}
        >
          {colours.dot ? (
            <View testID="radio-dot" style={[styles.dot, { backgroundColor: colours.dot }]} />
          ) : null}
        </View>
        {trailing ? text : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * One radius serves both the circle and its smaller dot.
 */
const radius = getTokenByMode('Component.radioButton.s.corner-radius', 'Light');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Component.radioButton.s.spacing', 'Light'),
  },
  circle: {
    width: getTokenByMode('Component.radioButton.s.width', 'Light'),
    height: getTokenByMode('Component.radioButton.s.height', 'Light'),
    borderRadius: radius,
    borderWidth: getTokenByMode('Component.radioButton.s.border-width', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: getTokenByMode('Core.spacing.2x', 'default'),
    height: getTokenByMode('Core.spacing.2x', 'default'),
    borderRadius: radius,
  },
});
