/*
 * Draws a fixed-height pill with an icon and a short text, both in the success colour of the
 * current mode. It holds no state: the props give the content, the mode picks two colours, and the
 * sizes come from tokens read once at load. The caller's `style` comes last, so it can override
 * the pill's layout and background.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface ToastInlineProps {
  text?: string;
  IconLeft?: IconComponent;
  iconName?: string;
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
}

/** A small success pill; the caller shows it after an action and removes it itself. */
export function ToastInline({
  text = 'Done',
  IconLeft = GlyphIcon,
  iconName = 'check-circle-outline',
  mode,
  style,
}: ToastInlineProps) {
  const theme = modeOrLight(mode);
  // Keyed on the resolved mode, so a new text alone looks up no tokens.
  const colours = useMemo(
    () => ({
      content: getTokenByMode('Semantic.color.foreground.foreground-success-on-surface', theme),
      background: getTokenByMode('Semantic.color.background.background-weaker', theme),
    }),
    [theme],
  );
  return (
    <View
      testID="toast-inline"
      style={[styles.pill, { backgroundColor: colours.background }, style]}
    >
      <IconLeft name={iconName} size={ICON_SIZE} color={colours.content} />
      <Text style={[styles.text, { color: colours.content }]}>{text}</Text>
    </View>
  );
}

/**
 * Sits below the component yet works, since it is read at render time, after the module has
 * loaded.
 */
const ICON_SIZE = getTokenByMode('Core.spacing.5x', 'default');

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: getTokenByMode('Core.spacing.10x', 'default'),
    gap: getTokenByMode('Core.spacing.1x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.2x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.3x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.xl', 'Light'),
  },
  text: getFontStyle('Text styles.Font/body/S-strong'),
});
