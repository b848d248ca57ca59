/*
 * Draws one table cell, with either an icon or a line of text in its centre. The variant decides
 * which props count: 'icon' reads the glyph props, while 'heading' and 'content' read textContent
 * and differ only in font. The bg flag changes the cell's background and the glyph colour
 * together.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSlot, type IconComponent, type IconSlotSize } from '../../../components';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

export interface TableSlotProps {
  variant?: 'icon' | 'heading' | 'content';
  mode?: ThemeMode;
  textContent?: string;
  /**
   * Passed with Icon to IconSlot as it is; neither has a default, and both are ignored outside the
   * 'icon' variant.
   */
  iconName?: string;
  Icon?: IconComponent;
  iconSize?: IconSlotSize;
  /**
   * Text keeps its colour on the accent background; only a glyph switches to the accent tone.
   */
  bg?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

/** One cell of the comparison table: a glyph, a heading or a label. */
export function TableSlot({
  variant = 'content',
  mode = 'Light',
  textContent = '',
  iconName,
  Icon,
  iconSize = 24,
  bg = false,
  viewStyle,
}: TableSlotProps) {
  const colours = useMemo(
    () => ({
      accent: getTokenByMode('Semantic.color.surface.surface-accent', mode),
      accentGlyph: getTokenByMode('Semantic.color.accent.accent-strong', mode),
      glyph: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
      text: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    }),
    [mode],
  );
  // viewStyle comes last in the array, so a caller can override the cell's height, padding or even
  // the accent background.
  return (
    <View style={[styles.cell, bg ? { backgroundColor: colours.accent } : null, viewStyle]}>
      {variant === 'icon' ? (
        <IconSlot
          size={iconSize}
          iconName={iconName}
          Icon={Icon}
          color={bg ? colours.accentGlyph : colours.glyph}
          mode={mode}
        />
      ) : (
        <Text
          style={[variant === 'heading' ? styles.heading : styles.content, { color: colours.text }]}
        >
          {textContent}
        </Text>
      )}
    </View>
  );
}

/**
 * The fixed height keeps cells in a row level whatever they contain, and flex: 1 lets them share
 * the width evenly unless viewStyle says otherwise.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: getTokenByMode('Core.spacing.16x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.1x', 'default'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: getFontStyle('Text styles.Font/body/S-strong'),
  content: getFontStyle('Text styles.Font/body/S'),
});
