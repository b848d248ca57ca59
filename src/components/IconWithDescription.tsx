/*
 * Lays out a text between two optional icons in a row, both shown unless the caller turns them
 * off. The mode is resolved once and handed to both icon slots, and a single tint colours them.
 * The text gets its colour separately, through the order of its style list, so that a caller's
 * text style can matter.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { IconSlot, type IconSlotSize } from './IconSlot';

export interface IconWithDescriptionProps {
  description: string;
  iconSize?: IconSlotSize;
  mode?: ThemeMode;
  iconLeft?: boolean;
  IconLeft?: IconComponent;
  leftIconName?: string;
  iconRight?: boolean;
  IconRigt?: IconComponent;
  rightIconName?: string;
  /** Colour of the icons and of the text. */
  color?: string;
  /** Laid over the text's style; `color` still decides the text colour. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on a view around the leading icon only; the trailing icon has no wrapper.
   */
  leftImageContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon, a text and an optional trailing icon in one row. */
export function IconWithDescription({
  description,
  iconSize = 16,
  mode,
  iconLeft = true,
  IconLeft = GlyphIcon,
  leftIconName = 'favorite-border',
  iconRight = true,
  IconRigt = GlyphIcon,
  rightIconName = 'favorite-border',
  color,
  textStyle,
  containerStyle,
  leftImageContainerStyle,
  testID,
}: IconWithDescriptionProps) {
  const theme = modeOrLight(mode);
  const weaker = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    [theme],
  );
  // `||` treats an empty `color` as not given, as the text's style below does. Without a `color`,
  // a colour in `textStyle` changes the text while the icons stay on the weaker tone.
  const tint = color || weaker;
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {iconLeft ? (
        <View style={leftImageContainerStyle}>
          <IconSlot
            size={iconSize}
            Icon={IconLeft}
            iconName={leftIconName}
            color={tint}
            mode={theme}
          />
        </View>
      ) : null}
      <Text style={[TEXT, styles.text, { color: weaker }, textStyle, color ? { color } : null]}>
        {description}
      </Text>
      {iconRight ? (
        <IconSlot
          size={iconSize}
          Icon={IconRigt}
          iconName={rightIconName}
          color={tint}
          mode={theme}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated.
 */
const TEXT = getFontStyle('Text styles.Font/description/L');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  // A long text wraps inside the row instead of running out of it.
  text: { flexShrink: 1 },
});
