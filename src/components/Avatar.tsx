/*
 * Draws a round avatar holding initials or a photo, with an optional pressable button in its
 * bottom right corner. The size picks a row of one table, which gives the disc, the text style and
 * the button size that suits it; that button size then picks a row of a second table for the
 * button's own disc and glyph. Sizes come from fixed tokens and colours from the resolved mode. An
 * unknown size falls back to the smallest row instead of failing.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';

/**
 * The keys of AVATAR; adding a size means adding a row there and an entry in INITIALS.
 */
export type AvatarSize = 48 | 64 | 80;
/**
 * The keys of BUTTON, separate from the avatar sizes so that a caller can pair them freely.
 */
export type AvatarButtonSize = 16 | 20 | 24;

/**
 * Token names by avatar size, with the button size used when the caller names none. For example,
 * size 64 leads to button 20, and so to a 5x disc with a 3x glyph in BUTTON.
 */
const AVATAR = {
  48: { disc: 'Core.spacing.12x', text: 'Text styles.Font/heading/h1', button: 16 },
  64: { disc: 'Core.spacing.16x', text: 'Text styles.Font/display/XS-strong', button: 20 },
  80: { disc: 'Core.spacing.20x', text: 'Text styles.Font/display/M-strong', button: 24 },
} as const;

/**
 * Token names for the corner button's disc and the glyph inside it; 20 and 24 share one glyph size
 * and differ in the disc around it.
 */
const BUTTON = {
  16: { disc: 'Core.spacing.4x', glyph: 'Core.spacing.2x' },
  20: { disc: 'Core.spacing.5x', glyph: 'Core.spacing.3x' },
  24: { disc: 'Core.spacing.6x', glyph: 'Core.spacing.3x' },
} as const;

// Initials styles, read once; the line height gives way to the disc's centring.
const INITIALS = {
  48: { ...getFontStyle(AVATAR[48].text), lineHeight: 0 },
  64: { ...getFontStyle(AVATAR[64].text), lineHeight: 0 },
  80: { ...getFontStyle(AVATAR[80].text), lineHeight: 0 },
};
/**
 * Used for the disc, the photo and the button, and read before the style sheet that needs it.
 */
const PILL = getTokenByMode('Semantic.corner-radius.Pill', 'Light');

export interface AvatarButtonProps extends ViewProps {
  size?: AvatarButtonSize;
  Icon?: IconComponent;
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  mode?: ThemeMode;
  /** Accepted and ignored. */
  imgSrc?: string;
}

/** The avatar's corner button: a glyph on an accent disc with a white ring. */
export function AvatarButton({
  size = 16,
  Icon = GlyphIcon,
  iconName = 'shield-account-outline',
  style,
  mode,
  imgSrc: _imgSrc,
  ...view
}: AvatarButtonProps) {
  const theme = modeOrLight(mode);
  // A size outside the table, possible from untyped data, is drawn as 16.
  const { disc, glyph } = useMemo(() => {
    const tokens = BUTTON[size] ?? BUTTON[16];
    return {
      disc: getTokenByMode(tokens.disc, 'default'),
      glyph: getTokenByMode(tokens.glyph, 'default'),
    };
  }, [size]);
  const colours = useMemo(
    () => ({
      fill: getTokenByMode('Semantic.color.accent.accent-default', theme),
      ring: getTokenByMode('Semantic.color.border.border-white', theme),
      glyph: getTokenByMode('Semantic.color.foreground.foreground-inverse', theme),
    }),
    [theme],
  );
  // The remaining view props come first and the caller's style last, so a caller can override the
  // size and colours but a style prop never replaces the base look as a whole. The ring is a
  // border and takes its width from inside the disc.
  return (
    <View
      {...view}
      style={[
        styles.button,
        { width: disc, height: disc, backgroundColor: colours.fill, borderColor: colours.ring },
        style,
      ]}
    >
      <Icon name={iconName} size={glyph} color={colours.glyph} />
    </View>
  );
}

/**
 * Icon, iconName and avatarButtonSize concern the corner button and have no effect unless
 * withButton is true.
 */
export interface AvatarProps {
  size?: AvatarSize;
  /** "icon" draws the initials, "image" the photo; any other value the bare disc. */
  variant?: 'icon' | 'image' | (string & {});
  initials?: string;
  imgSrc?: string;
  withButton?: boolean;
  Icon?: IconComponent;
  iconName?: string;
  avatarButtonSize?: AvatarButtonSize;
  /**
   * Runs when the corner button is pressed; the disc itself does not react to a press.
   */
  onPress?: () => void;
  /** What a screen reader says for the corner button. */
  buttonLabel?: string;
  mode?: ThemeMode;
  testID?: string;
}

/** A person or account as initials or a photo on a disc, with an optional corner button. */
export function Avatar({
  size = 48,
  variant = 'icon',
  initials = 'S',
  imgSrc = '',
  withButton = false,
  Icon,
  iconName,
  avatarButtonSize,
  onPress,
  buttonLabel,
  mode,
  testID,
}: AvatarProps) {
  const theme = modeOrLight(mode);
  // The fallback row is shared by the disc and the default button size, and the initials fall back
  // to 48 in the same way, so an unknown size still gives a matching set.
  const table = AVATAR[size] ?? AVATAR[48];
  const side = useMemo(() => getTokenByMode(table.disc, 'default'), [table]);
  const colours = useMemo(
    () => ({
      disc: getTokenByMode('Semantic.color.surface.surface-default', theme),
      initials: getTokenByMode('Semantic.color.foreground.foreground-weakest', theme),
    }),
    [theme],
  );
  // Given to the disc and to the photo alike: the disc does not clip its content, so the photo has
  // to round itself.
  const square = { width: side, height: side, borderRadius: PILL };
  // Without imgSrc the photo has no source and leaves the placeholder to show. With the cache
  // policy "none" a photo is not kept in memory or on disk. Icon and iconName may be undefined
  // here, in which case the defaults of AvatarButton apply. A button size of 0 counts as missing
  // and takes the table's.
  return (
    <View testID={testID} style={[styles.disc, square, { backgroundColor: colours.disc }]}>
      {variant === 'icon' ? (
        <Text style={[INITIALS[size] ?? INITIALS[48], { color: colours.initials }]}>
          {initials}
        </Text>
      ) : null}
      {variant === 'image' ? (
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          source={imgSrc ? { uri: imgSrc } : undefined}
          placeholder={ImageAssets.defaultnotificaiton}
          cachePolicy="none"
          contentFit="cover"
          style={square}
          // Shown beside the person's name, which says who it is.
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      {withButton ? (
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          onPress={() => onPress?.()}
          style={styles.corner}
        >
          <AvatarButton
            testID={testID ? `${testID}-button-disc` : undefined}
            size={avatarButtonSize || table.button}
            Icon={Icon}
            iconName={iconName}
            mode={theme}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The corner is positioned absolutely, so the button overlaps the disc and does not push the
 * initials or photo off centre.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  button: {
    borderRadius: PILL,
    borderWidth: getTokenByMode('Semantic.border-width.m', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
