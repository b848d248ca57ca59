/*
 * Draws one small bubble of a row of investors: a photo, initials, or a wider pill with a number.
 * The photo returns early as an image of its own; the other two share a view and differ in text
 * style and width. A negative left margin pulls a bubble over the one before it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants';

/**
 * Any value besides "image" and "number" ends up drawing the initials.
 */
export type AvatarInvestorVariant = 'icon' | 'image' | 'number';

export interface AvatarInvestorProps {
  variant?: AvatarInvestorVariant;
  /** 32 is the only size. */
  size?: 32;
  mode?: ThemeMode;
  initials?: string;
  imgSrc?: string;
  /**
   * Shown as given by the "number" variant; nothing is counted or formatted here.
   */
  numberText?: string;
}

/** One investor bubble; neighbouring bubbles overlap. */
export function AvatarInvestor({
  variant = 'icon',
  mode,
  initials = '',
  imgSrc = '',
  numberText = '',
}: AvatarInvestorProps) {
  const theme = modeOrLight(mode);
  // Stays above the early return for photos, because hooks must run in the same order on every
  // render, even when the variant changes.
  const colours = useMemo(
    () => ({
      bubble: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', theme),
        borderColor: getTokenByMode('Semantic.color.border.border-default', theme),
      },
      weakest: { color: getTokenByMode('Semantic.color.foreground.foreground-weakest', theme) },
      weaker: { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme) },
    }),
    [theme],
  );
  if (variant === 'image') {
    // The image carries the bubble style itself, so it needs no view around it. An empty imgSrc
    // draws the bundled picture.
    return (
      <Image
        testID="avatar-investor-image"
        source={imgSrc ? { uri: imgSrc } : ImageAssets.defaultnotificaiton}
        placeholder={ImageAssets.defaultnotificaiton}
        contentFit="cover"
        style={[styles.bubble, colours.bubble]}
        // One of a row of investor bubbles; the count beside them is what they tell.
        accessible={false}
        accessibilityLabel=""
      />
    );
  }
  // The wide style comes after the bubble style so that its width wins; height and radius stay the
  // same, which turns the circle into a pill.
  return (
    <View
      testID={`avatar-investor-${variant}`}
      style={[styles.bubble, variant === 'number' ? styles.wide : null, colours.bubble]}
    >
      {variant === 'number' ? (
        <Text style={[NUMBER, colours.weaker]}>{numberText}</Text>
      ) : (
        <Text style={[INITIALS, colours.weakest]}>{initials}</Text>
      )}
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has loaded.
 */
const INITIALS = getFontStyle('Text styles.Font/heading/h4');
const NUMBER = getFontStyle('Text styles.Font/description/S-strong');

const styles = StyleSheet.create({
  bubble: {
    width: getTokenByMode('Core.spacing.8x', 'default'),
    height: getTokenByMode('Core.spacing.8x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
    borderWidth: getTokenByMode('Semantic.border-width.m', 'Light'),
    marginLeft: -getTokenByMode('Core.spacing.2x', 'default'),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wide: { width: getTokenByMode('Core.spacing.12x', 'default') },
});
