/*
 * Draws a call to action with text and a button in the row and a picture or a large illustration
 * over the right side. The picture area is positioned absolutely and takes no room in the row, so
 * an empty spacer of the same width keeps the text clear of it. The close disc is laid over the
 * same corner. The resolved mode picks the colours, the placeholder and the look of the child
 * components. No state is kept here: presses go straight to the caller, who removes the banner.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { useIconLabel } from './iconLabel';
import { TextSlot, type TextSlotSize } from './TextSlot';

/**
 * The value becomes part of the token path, so a new variant also needs its own background and
 * header tokens.
 */
export type BannerWithImageVariant = 'neutral' | 'secondary';

export interface BannerWithImageProps {
  mode?: ThemeMode;
  variant?: BannerWithImageVariant;
  textSlotTitle?: boolean;
  textSlotTitleText?: string;
  textSlotDescription?: boolean;
  textSlotDescriptionText?: string;
  /**
   * Has no default here; when absent, undefined is passed on and `TextSlot` settles the colour.
   */
  descriptionColor?: string;
  textSlotAlignment?: 'left' | 'center' | 'right';
  textSlotSize?: TextSlotSize;
  showButton?: boolean;
  actionText?: string;
  buttonVariant?: ButtonVariant;
  buttonSize?: ButtonSize;
  buttonIconRight?: boolean;
  buttonIconRightName?: string;
  ButtonRightIcon?: IconComponent;
  onPress?: () => void;
  /**
   * When absent or empty, the image gets no source and the loader picture for the current mode is
   * its placeholder.
   */
  imgSrc?: string;
  /** Rounds the picture's left corners. */
  imageBorder?: boolean;
  /** A large illustration in place of the picture. */
  iconRightBig?: boolean;
  RightIconBig?: IconComponent;
  /** The close control in the top right corner. */
  iconRight?: boolean;
  RightIcon?: IconComponent;
  /**
   * Also the key for the close control's spoken label, so the glyph and the announcement change
   * together.
   */
  rightIconName?: string;
  onClose?: () => void;
  /**
   * Has no default, unlike in `Banner`. Without it the button and the close control get no test id
   * either, rather than one starting with "undefined".
   */
  testID?: string;
}

/**
 * Sets the picture's sides, the illustration's size and the spacer's width. The three have to stay
 * equal, or the text would run under the picture or leave a gap beside it.
 */
const PICTURE = getTokenByMode('Core.spacing.32x', 'default');
/**
 * Smaller than the disc around it: the disc uses the 6x token and the glyph 4x, which are 24 and
 * 16 design units, so 4 remain on each side.
 */
const CLOSE_GLYPH = getTokenByMode('Core.spacing.4x', 'default');

/** A rounded call-to-action banner with text and a button on the left, a picture on the right. */
export function BannerWithImage({
  mode,
  variant = 'neutral',
  textSlotTitle = true,
  textSlotTitleText = 'Your investment journey is one step away!',
  textSlotDescription = false,
  textSlotDescriptionText = 'Finish a few details and you are ready to go.',
  descriptionColor,
  textSlotAlignment = 'left',
  textSlotSize = 'm',
  showButton = true,
  actionText = 'Complete profile',
  buttonVariant = 'primary',
  buttonSize = 'm',
  buttonIconRight = false,
  buttonIconRightName = 'shield-star-outline',
  ButtonRightIcon = GlyphIcon,
  onPress,
  imgSrc,
  imageBorder = false,
  iconRightBig = false,
  RightIconBig = GlyphIcon,
  iconRight = true,
  RightIcon = GlyphIcon,
  rightIconName = 'close',
  onClose,
  testID,
}: BannerWithImageProps) {
  const labelOf = useIconLabel();
  const theme = modeOrLight(mode);
  // Only the background and title depend on the variant: "secondary" reads `Component.banner.with
  // image.secondary.bg.default`. The disc and its glyph use general theme colours, so they look
  // the same on both variants.
  const colours = useMemo(
    () => ({
      background: getTokenByMode(`Component.banner.with image.${variant}.bg.default`, theme),
      title: getTokenByMode(`Component.banner.with image.${variant}.header.color`, theme),
      disc: getTokenByMode('Semantic.color.background.background-default', theme),
      glyph: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    }),
    [variant, theme],
  );
  // The close disc comes after the picture area because later siblings are drawn over earlier
  // ones; in the other order the picture could cover it and take its touches. `onClose` is wrapped
  // so that the caller gets no press event and a missing handler is harmless.
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: colours.background }]}>
      <View style={styles.text}>
        <TextSlot
          title={textSlotTitle}
          titleText={textSlotTitleText}
          description={textSlotDescription}
          descriptionText={textSlotDescriptionText}
          descriptionColor={descriptionColor}
          headerColor={colours.title}
          alignment={textSlotAlignment}
          size={textSlotSize}
          mode={theme}
        />
        {showButton ? (
          <Button
            testID={testID ? `${testID}-button` : undefined}
            label={actionText}
            variant={buttonVariant}
            size={buttonSize}
            iconRight={buttonIconRight}
            rightIconName={buttonIconRightName}
            RightIcon={ButtonRightIcon}
            mode={theme}
            onPress={onPress}
          />
        ) : null}
      </View>
      <View style={styles.spacer} />
      <View style={styles.pictureArea}>
        {iconRightBig ? (
          <RightIconBig name={rightIconName} size={PICTURE} color={colours.glyph} />
        ) : (
          <Image
            source={imgSrc ? { uri: imgSrc } : undefined}
            placeholder={ImageAssets[theme === 'Light' ? 'loader-light-lg' : 'loader-dark-lg']}
            contentFit="cover"
            style={[styles.picture, imageBorder ? styles.roundedLeft : null]}
            // An illustration beside the banner's own title.
            accessible={false}
            accessibilityLabel=""
          />
        )}
      </View>
      {iconRight ? (
        <View style={[styles.close, { backgroundColor: colours.disc }]}>
          <Pressable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel={labelOf(rightIconName)}
            onPress={() => onClose?.()}
          >
            <RightIcon name={rightIconName} size={CLOSE_GLYPH} color={colours.glyph} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the top and bottom of the picture area and for the top and right of the close disc,
 * which keeps their upper edges level.
 */
const INSET = getTokenByMode('Core.spacing.3x', 'default');
const ROUND_LEFT = getTokenByMode('Core.spacing.20x', 'default');

/**
 * Stays below `INSET` and `ROUND_LEFT`, since the sheet reads both while the module loads. The
 * banner has no right padding because the picture area sits flush with that edge, and `overflow:
 * 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: getTokenByMode('Component.banner.with image.l.padding-left', 'Light'),
    paddingTop: getTokenByMode('Component.banner.with image.l.padding-top', 'Light'),
    paddingBottom: getTokenByMode('Component.banner.with image.l.padding-bottom', 'Light'),
    borderRadius: getTokenByMode('Component.banner.with image.l.corner-radius', 'Light'),
    overflow: 'hidden',
  },
  text: {
    maxWidth: '60%',
    flexShrink: 1,
    alignItems: 'flex-start',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  spacer: { width: PICTURE },
  pictureArea: {
    position: 'absolute',
    right: 0,
    top: INSET,
    bottom: INSET,
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  roundedLeft: { borderTopLeftRadius: ROUND_LEFT, borderBottomLeftRadius: ROUND_LEFT },
  close: {
    position: 'absolute',
    top: INSET,
    right: INSET,
    width: getTokenByMode('Core.spacing.6x', 'default'),
    height: getTokenByMode('Core.spacing.6x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
