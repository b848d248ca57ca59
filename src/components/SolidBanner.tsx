/*
 * Draws a coloured tile with an icon disc above a line of text and an arrow. The variant selects
 * two token paths from the maps, which SolidBanner resolves for the current theme, and it also
 * decides which icon sits on the disc. The tile holds no state and handles no press itself.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from '../icons/types';
import { ArrowOutward, BannerAppLogo, PercentIcon } from '../icons/dashboardIcons';
import {
  getFontStyle,
  getTokenByMode,
  modeOrLight,
  type ColorPath,
  type ThemeMode,
} from '../theme';
import { scaleSizeFigma } from '../utils/scaling';
import { IconSlot } from './IconSlot';
import { IconWithBG } from './IconWithBG';

export type SolidBannerVariant = 'primary' | 'secondary' | 'white';

/**
 * The maps hold token paths and not colours, because the colour depends on the theme. The Record
 * type makes the compiler reject a new variant until both maps have an entry for it.
 */
export const VarianBGMap: Record<SolidBannerVariant, ColorPath> = {
  primary: 'Semantic.color.accent.accent-default',
  secondary: 'Semantic.color.background.background-dark',
  white: 'Semantic.color.background.background-white',
};

export const VarianTextMap: Record<SolidBannerVariant, ColorPath> = {
  primary: 'Semantic.color.foreground.foreground-on-accent',
  secondary: 'Semantic.color.foreground.foreground-white',
  white: 'Semantic.color.foreground.foreground-on-accent',
};

export interface SolidBannerProps {
  mode?: ThemeMode;
  variant?: SolidBannerVariant;
  /**
   * Left out, the heading is still drawn at its fixed width, so the arrow keeps its place.
   */
  text?: string;
}

/** A solid-colour tile: an icon on a disc over a heading with an outward arrow. */
export function SolidBanner({ mode, variant = 'primary', text = '' }: SolidBannerProps) {
  const theme = modeOrLight(mode);
  // The arrow shares the text colour, while the icon on the disc has a colour that does not depend
  // on the variant.
  const colours = useMemo(
    () => ({
      background: getTokenByMode(VarianBGMap[variant], theme),
      text: getTokenByMode(VarianTextMap[variant], theme),
      icon: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    }),
    [variant, theme],
  );
  // Only the secondary variant shows the logo; primary and white share the percent icon.
  const Icon = (variant === 'secondary' ? BannerAppLogo : PercentIcon) as IconComponent;
  return (
    <View
      testID={`solid-banner-${variant}`}
      style={[styles.box, { backgroundColor: colours.background }]}
    >
      <IconWithBG
        size={40}
        variant="white"
        Icon={Icon}
        color={colours.icon}
        iconName="Percent"
        mode={theme}
      />
      <View style={styles.row}>
        <Text style={[styles.heading, { color: colours.text }]}>{text}</Text>
        <IconSlot
          size={24}
          Icon={ArrowOutward as IconComponent}
          iconName="arrow-outward"
          color={colours.text}
          mode={theme}
        />
      </View>
    </View>
  );
}

/**
 * The heading has a fixed scaled width, so a long text wraps within it and does not push the arrow
 * aside.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: scaleSizeFigma(16),
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: getTokenByMode('Core.spacing.5x', 'default'),
  },
  heading: { ...getFontStyle('Text styles.Font/heading/h2'), width: scaleSizeFigma(200) },
});
