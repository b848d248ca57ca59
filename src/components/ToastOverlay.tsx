/*
 * Draws a full-width card with an icon and message on the left and an optional close button on the
 * right. The mode gives one inverse colour that the text and both icons share. The card keeps no
 * state and does not hide itself: a press on the close button only calls `onClose`, and the caller
 * has to take the card away.
 */
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { useIconLabel } from './iconLabel';
import { IconSlot, type IconSlotSize } from './IconSlot';

export interface ToastOverlayProps {
  text?: string;
  IconLeft?: IconComponent;
  leftIconName?: string;
  /**
   * False drops the whole close button, and with it the only place that calls `onClose`.
   */
  iconRight?: boolean;
  IconRigt?: IconComponent;
  /**
   * Also the source of the close button's spoken label, so a new glyph name can change what a
   * screen reader says.
   */
  rightIconName?: string;
  onClose?: () => void;
  iconSize?: IconSlotSize;
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
}

/** The brand toast card: an inverted card with a leading glyph, the message and a close glyph. */
export function ToastOverlay({
  text = 'Message',
  IconLeft = GlyphIcon,
  leftIconName = 'check-circle-outline',
  iconRight = true,
  IconRigt = GlyphIcon,
  rightIconName = 'close',
  onClose,
  iconSize = 20,
  mode,
  style,
}: ToastOverlayProps) {
  const theme = modeOrLight(mode);
  const labelOf = useIconLabel();
  const textColour = getTokenByMode('Semantic.color.foreground.foreground-inverse', theme);
  // The close icon sits in a View of its own because TouchableWithoutFeedback takes exactly one
  // child and hands its touch handlers to it.
  return (
    <View
      testID="toast-overlay"
      style={[
        styles.card,
        {
          backgroundColor: getTokenByMode('Semantic.color.background.background-inverted', theme),
          shadowColor: getTokenByMode('Semantic.color.shadow.shadow-secondary-default', theme),
        },
        style,
      ]}
    >
      <View style={styles.leading}>
        <IconSlot Icon={IconLeft} iconName={leftIconName} size={iconSize} color={textColour} />
        <Text style={[styles.message, { color: textColour }]}>{text}</Text>
      </View>
      {iconRight ? (
        <TouchableWithoutFeedback
          testID="toast-overlay-close"
          accessibilityRole="button"
          accessibilityLabel={labelOf(rightIconName)}
          onPress={() => onClose?.()}
        >
          <View style={styles.close}>
            <IconSlot Icon={IconRigt} iconName={rightIconName} size={iconSize} color={textColour} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

/**
 * Both `leading` and `message` need `flexShrink`: together they let a long text wrap inside the
 * card instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    padding: getTokenByMode('Core.spacing.3x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.m', 'Light'),
    shadowOffset: {
      width: getTokenByMode('Core.spacing.1x', 'default'),
      height: getTokenByMode('Core.spacing.2x', 'default'),
    },
  },
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  message: { ...getFontStyle('Text styles.Font/body/S-strong'), flexShrink: 1 },
  close: { marginLeft: 'auto' },
});
