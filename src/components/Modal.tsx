/*
 * Wraps the modal library's dialog around a card built from an icon, a text block and a primary
 * and optional secondary button. It holds no visibility state: open goes straight to the library,
 * and presses are reported through callbacks for the caller to act on. Every input has a default
 * or may be left out, so the component also renders with no props at all. The resolved theme is
 * passed on to the parts so that they match the card.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { NATIVE_DRIVER } from '../utils/nativeDriver';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { IconWithBG, type IconWithBGSize, type IconWithBGVariant } from './IconWithBG';
import { TextSlot } from './TextSlot';

/**
 * Used for both entry and exit; tests that wait for the dialog to settle must run the clock
 * further than this.
 */
const ANIMATION_MS = 450;

export interface ModalProps {
  /** Shown while on; the caller closes it. */
  open?: boolean;
  /** A press on the backdrop, and the end of a dismissal. */
  onClose?: () => void;
  mode?: ThemeMode;
  /**
   * Goes to IconWithBG together with iconName. Replacing Icon alone still passes on the default
   * name, heart-outline.
   */
  Icon?: IconComponent;
  iconName?: string;
  iconSize?: IconWithBGSize;
  iconBG?: IconWithBGVariant;
  iconColor?: string;
  /**
   * Title, description and button labels fall back to the location prompt's texts only when
   * undefined; an empty string is kept.
   */
  title?: string;
  description?: string;
  /**
   * The primary button's settings have the same shape as the secondary's below. The icon
   * components and names are handed to Button in any case, with the left and right switches off by
   * default.
   */
  primaryButtonLabel?: string;
  primaryButtonVariant?: ButtonVariant;
  primaryButtonSize?: ButtonSize;
  primaryButtonIconLeft?: boolean;
  primaryButtonIconRight?: boolean;
  primaryButtonLeftIcon?: IconComponent;
  primaryButtonRightIcon?: IconComponent;
  primaryButtonLeftIconName?: string;
  primaryButtonRightIconName?: string;
  /**
   * Runs on a press and nothing more: the dialog stays up until the caller turns open off, and the
   * same holds for onSecondaryClick.
   */
  onPrimaryClick?: () => void;
  /**
   * Off removes the second button altogether, whereas an empty secondaryButtonLabel leaves a
   * button without text.
   */
  showSecondaryButton?: boolean;
  secondaryButtonLabel?: string;
  secondaryButtonVariant?: ButtonVariant;
  secondaryButtonSize?: ButtonSize;
  secondaryButtonIconLeft?: boolean;
  secondaryButtonIconRight?: boolean;
  secondaryButtonLeftIcon?: IconComponent;
  secondaryButtonRightIcon?: IconComponent;
  secondaryButtonLeftIconName?: string;
  secondaryButtonRightIconName?: string;
  onSecondaryClick?: () => void;
  /** 0 to 1; the modal library's own when absent. */
  backdropOpacity?: number;
}

/** A dialog card over the screen: icon, title, description and one or two buttons. */
export function Modal({
  open = true,
  onClose,
  mode,
  Icon = GlyphIcon,
  iconName = 'heart-outline',
  iconSize = 80,
  iconBG = 'secondary',
  iconColor,
  title = 'Allow location access',
  description = 'We use your location to show you what is offered where you live.',
  primaryButtonLabel = 'Go to Settings',
  primaryButtonVariant = 'primary',
  primaryButtonSize = 'xl',
  primaryButtonIconLeft = false,
  primaryButtonIconRight = false,
  primaryButtonLeftIcon = GlyphIcon,
  primaryButtonRightIcon = GlyphIcon,
  primaryButtonLeftIconName = 'heart-outline',
  primaryButtonRightIconName = 'heart-outline',
  onPrimaryClick,
  showSecondaryButton = true,
  secondaryButtonLabel = 'Skip',
  secondaryButtonVariant = 'outline',
  secondaryButtonSize = 'xl',
  secondaryButtonIconLeft = false,
  secondaryButtonIconRight = false,
  secondaryButtonLeftIcon = GlyphIcon,
  secondaryButtonRightIcon = GlyphIcon,
  secondaryButtonLeftIconName = 'heart-outline',
  secondaryButtonRightIconName = 'heart-outline',
  onSecondaryClick,
  backdropOpacity,
}: ModalProps) {
  // Resolved once here, so the card, icon, texts and buttons can't end up in different modes.
  const theme = modeOrLight(mode);
  const colours = useMemo(
    () => ({
      backdrop: getTokenByMode('Semantic.color.surface.surface-overlay', theme),
      card: getTokenByMode('Semantic.color.background.background-default', theme),
    }),
    [theme],
  );
  // onClose is wired to two events. A backdrop press calls it, and if the caller then turns open
  // off, the end of the exit animation calls it again; closing from a button also ends in that
  // second call. It must therefore bear being repeated, so set a flag to false in it and don't
  // toggle one or navigate back a step.
  return (
    <ReactNativeModal
      isVisible={open}
      backdropColor={colours.backdrop}
      backdropOpacity={backdropOpacity}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      hideModalContentWhileAnimating
      useNativeDriver={NATIVE_DRIVER}
      useNativeDriverForBackdrop={NATIVE_DRIVER}
      onBackdropPress={onClose}
      onModalHide={onClose}
    >
      <View testID="modal-card" style={[styles.card, { backgroundColor: colours.card }]}>
        <IconWithBG
          Icon={Icon}
          iconName={iconName}
          size={iconSize}
          variant={iconBG}
          color={iconColor}
          mode={theme}
        />
        <TextSlot
          size="l"
          alignment="center"
          titleText={title}
          descriptionText={description}
          mode={theme}
        />
        <View style={styles.buttons}>
          <Button
            testID="on-primary-click"
            label={primaryButtonLabel}
            variant={primaryButtonVariant}
            size={primaryButtonSize}
            iconLeft={primaryButtonIconLeft}
            iconRight={primaryButtonIconRight}
            LeftIcon={primaryButtonLeftIcon}
            RightIcon={primaryButtonRightIcon}
            leftIconName={primaryButtonLeftIconName}
            rightIconName={primaryButtonRightIconName}
            onPress={onPrimaryClick}
            mode={theme}
          />
          {showSecondaryButton ? (
            <Button
              testID="on-secondary-click"
              label={secondaryButtonLabel}
              variant={secondaryButtonVariant}
              size={secondaryButtonSize}
              iconLeft={secondaryButtonIconLeft}
              iconRight={secondaryButtonIconRight}
              LeftIcon={secondaryButtonLeftIcon}
              RightIcon={secondaryButtonRightIcon}
              leftIconName={secondaryButtonLeftIconName}
              rightIconName={secondaryButtonRightIconName}
              onPress={onSecondaryClick}
              mode={theme}
            />
          ) : null}
        </View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * Only mode-independent values are kept here; the card's background is added at render. The
 * buttons stretch to the card's inner width, although the card centres its other children.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: getTokenByMode('Core.spacing.8x', 'default'),
    paddingBottom: getTokenByMode('Core.spacing.6x', 'default'),
    paddingLeft: getTokenByMode('Core.spacing.5x', 'default'),
    paddingRight: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.xl', 'Light'),
  },
  buttons: {
    alignSelf: 'stretch',
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
});
