/*
 * Draws a card in two stacked sections: a picture of fixed height with a caption, badge and icon
 * laid over it, and a bordered box below with a title, description and button. The mode is
 * resolved once and handed to the children, so both halves share one theme. Colours follow that
 * theme, while sizes, radii and border widths are read once when the module loads. Most props are
 * passed straight on to the child that draws them.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { scaleSizeFigma } from '../utils/scaling';
import { Badge, type BadgeStatus, type BadgeVariant } from './Badge';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { GradientView } from './GradientView';
import { IconSlot } from './IconSlot';
import { TextSlot, type TextSlotSize } from './TextSlot';

/**
 * Two sets of texts live here. The props starting with textSlot shape the caption over the
 * picture; title and description fill the section under it. Every prop is optional, and a default
 * replaces undefined but not an empty string, so title="" stays empty instead of becoming "Growth
 * calculator".
 */
export interface ArticleCardProps {
  mode?: ThemeMode;
  imgSrc?: string;
  withBadge?: boolean;
  /**
   * Spelled this way in the public props, so callers have to use the same spelling; it is the text
   * of the badge.
   */
  badgetLabel?: string;
  badgeStatus?: BadgeStatus;
  badgeVariant?: BadgeVariant;
  withIcon?: boolean;
  Icon?: IconComponent;
  iconName?: string;
  withText?: boolean;
  /**
   * Flags, not texts: this and the next one go to the caption's title and description props, while
   * the wording travels in textSlotTitleText and textSlotDescriptionText. Left out, they reach
   * TextSlot as undefined.
   */
  textSlotTitle?: boolean;
  textSlotDescription?: boolean;
  textSlotTitleText?: string;
  textSlotDescriptionText?: string;
  textSlotSize?: TextSlotSize;
  textSlotAlignment?: 'left' | 'center' | 'right';
  title?: string;
  description?: string;
  buttonLabel?: string;
  buttonVariant?: ButtonVariant;
  buttonSize?: ButtonSize;
  onButtonPress?: () => void;
  testID?: string;
}

/**
 * Fixed height of the picture section; the layers over it are positioned absolutely and add
 * nothing to it.
 */
const PICTURE_HEIGHT = scaleSizeFigma(177);
/**
 * Shared by the top corners of the picture and the bottom corners of the lower section, so that
 * the two read as one rounded card.
 */
const RADIUS = getTokenByMode('Semantic.corner-radius.l', 'Light');
/**
 * Distance of the badge from the top left and of the icon from the top right.
 */
const CORNER = scaleSizeFigma(16);

/** A picture card with an optional badge, icon and caption over a section with a button. */
export function ArticleCard({
  mode,
  imgSrc,
  withBadge = true,
  badgetLabel = 'New',
  badgeStatus = 'success',
  badgeVariant = 'secondary',
  withIcon = true,
  Icon = GlyphIcon,
  iconName = 'heart-outline',
  withText = true,
  textSlotTitle,
  textSlotDescription,
  textSlotTitleText,
  textSlotDescriptionText,
  textSlotSize = 'l',
  textSlotAlignment = 'left',
  title = 'Growth calculator',
  description = 'View how much you can make if you invest in our latest property right now.',
  buttonLabel = 'Learn More',
  buttonVariant = 'primary',
  buttonSize = 'xl',
  onButtonPress,
  testID,
}: ArticleCardProps) {
  // From here on theme, not mode, is used, so a missing mode is settled in one place for the card
  // and its children.
  const theme = modeOrLight(mode);
  // Recomputed when the theme changes. White serves the caption and the icon because they lie on
  // the picture; the texts below it get no colour and leave that to TextSlot.
  const colours = useMemo(
    () => ({
      white: getTokenByMode('Semantic.color.foreground.foreground-white', theme),
      lower: getTokenByMode('Semantic.color.background.background-default', theme),
      border: getTokenByMode('Semantic.color.surface.surface-default', theme),
    }),
    [theme],
  );
  // Order matters in the picture section: image first, gradient with the caption over it, badge
  // and icon last and so on top. An empty or missing imgSrc falls back to the bundled picture,
  // which also stands in while a remote one loads. The gradient is drawn even when withText is
  // false. A testID of "card" gives the button "card-button"; without one the button has none.
  return (
    <View testID={testID}>
      <View style={styles.pictureSection}>
        <Image
          testID="article-picture"
          source={imgSrc ? { uri: imgSrc } : ImageAssets.defaultnotificaiton}
          placeholder={ImageAssets.defaultnotificaiton}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.topCorners]}
          // The texts laid over it say what it shows.
          accessible={false}
          accessibilityLabel=""
        />
        <GradientView style={[StyleSheet.absoluteFill, styles.topCorners, styles.foot]}>
          {withText ? (
            <TextSlot
              title={textSlotTitle}
              description={textSlotDescription}
              titleText={textSlotTitleText}
              descriptionText={textSlotDescriptionText}
              size={textSlotSize}
              alignment={textSlotAlignment}
              headerColor={colours.white}
              descriptionColor={colours.white}
              mode={theme}
            />
          ) : null}
        </GradientView>
        {withBadge ? (
          <View style={styles.badge}>
            <Badge
              text={badgetLabel}
              status={badgeStatus}
              variant={badgeVariant}
              mode={theme}
              onPicture
            />
          </View>
        ) : null}
        {withIcon ? (
          <View style={styles.icon}>
            <IconSlot
              size={24}
              Icon={Icon}
              iconName={iconName}
              color={colours.white}
              mode={theme}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.lower, { backgroundColor: colours.lower, borderColor: colours.border }]}>
        <TextSlot
          titleText={title}
          descriptionText={description}
          size="l"
          alignment="left"
          mode={theme}
        />
        <Button
          testID={testID ? `${testID}-button` : undefined}
          label={buttonLabel}
          variant={buttonVariant}
          size={buttonSize}
          mode={theme}
          onPress={onButtonPress}
        />
      </View>
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const S4 = getTokenByMode('Core.spacing.4x', 'default');

/**
 * The image and the gradient both carry the top corners, since the section around them does not
 * clip. The lower box has no top border, so no line is drawn where it meets the picture.
 */
const styles = StyleSheet.create({
  pictureSection: { width: '100%', height: PICTURE_HEIGHT },
  topCorners: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  foot: { justifyContent: 'flex-end', padding: S4 },
  badge: { position: 'absolute', top: CORNER, left: CORNER },
  icon: { position: 'absolute', top: CORNER, right: CORNER },
  lower: {
    borderTopWidth: 0,
    borderLeftWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderRightWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderBottomWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingVertical: getTokenByMode('Core.spacing.5x', 'default'),
    paddingHorizontal: S4,
    gap: S4,
  },
});
