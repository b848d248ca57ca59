/*
 * Picks one of three card bodies by variant and places it in a shared padded box. The picture is
 * prepared first, from a component, an image address or a placeholder, and each body sets it
 * beside its text. The no-kyc body shows the caller's title, description and button settings,
 * while the in-review and failed bodies take their wording from translations. Where a body has a
 * button, pressing it calls the one handler the caller passed.
 */
import { Image } from 'expo-image';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, getTokenMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { scaleSizeFigma } from '../utils/scaling';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { TextSlot } from './TextSlot';

export type StepCardVariant = 'no-kyc' | 'inprogress' | 'failed';

export interface CardWithStepsProps {
  /**
   * The string & {} part accepts any string while editors still suggest the three known names.
   */
  variant?: StepCardVariant | (string & {});
  mode?: ThemeMode;
  /** Drawn at its own size in the picture slot. */
  RightIcon?: ComponentType;
  imgSrc?: string;
  /**
   * Called by the button of the no-kyc and failed bodies; inprogress has no button, so nothing
   * calls it there.
   */
  onPress?: () => void;
  title?: string;
  description?: string;
  /**
   * Passed with stepTotal into the translated line above the title; the defaults give step 1 of 2.
   * Neither number is checked against the other.
   */
  step?: number;
  stepTotal?: number;
  /**
   * This label and the size and variant below apply to the no-kyc body; the failed body fixes its
   * own.
   */
  buttonLabel?: string;
  buttonSize?: ButtonSize;
  buttonVariant?: ButtonVariant;
}

/** The identity-verification card of the dashboard: a step, an in-review or a failed note. */
export function CardWithSteps({
  variant = 'no-kyc',
  mode,
  RightIcon,
  imgSrc,
  onPress,
  title,
  description,
  step = 1,
  stepTotal = 2,
  buttonLabel = 'Complete profile',
  buttonSize = 'xl',
  buttonVariant = 'primary',
}: CardWithStepsProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  // Keyed on the theme, so a new title or step does not repeat the token lookups.
  const colours = useMemo(
    () => ({
      background: getTokenByMode('Semantic.color.surface.surface-overlay', theme),
      step: getTokenByMode('Semantic.color.foreground.foreground-white', theme),
      note: getTokenByMode('Component.banner.with image.secondary.header.color', theme),
    }),
    [theme],
  );
  // RightIcon wins when imgSrc is given too. With neither, source is undefined and the placeholder
  // fills the slot. The picture style goes to the image alone, so a RightIcon has to bring its own
  // size.
  const picture = RightIcon ? (
    <RightIcon />
  ) : (
    <Image
      testID="step-card-picture"
      source={imgSrc ? { uri: imgSrc } : undefined}
      placeholder={ImageAssets.defaultnotificaiton}
      contentFit="cover"
      style={styles.picture}
      // An illustration of the card's own message.
      accessible={false}
      accessibilityLabel=""
    />
  );
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and its content would remount.
  const body = () => {
    switch (variant) {
      case 'no-kyc':
        return (
          <>
            <View style={styles.stepColumn}>
              <Text style={[styles.step, { color: colours.step }]}>
                {t('card-no-kyc-dashboard', { step, stepTotal })}
              </Text>
              <View style={styles.row}>
                <TextSlot
                  alignment="left"
                  size="m"
                  titleText={title}
                  descriptionText={description}
                  mode={theme}
                  style={styles.text}
                />
                {picture}
              </View>
            </View>
            <Button
              testID="step-card-button"
              size={buttonSize}
              label={buttonLabel}
              variant={buttonVariant}
              mode={theme}
              onPress={onPress}
            />
          </>
        );
      case 'inprogress':
        return (
          <View style={styles.noteRow}>
            <Text style={[styles.note, styles.shrink, { color: colours.note }]}>
              {t('card-dashboard-kyc-inprogress')}
            </Text>
            {picture}
          </View>
        );
      // The text column may shrink, so a long translation wraps instead of pushing the picture out
      // of the row.
      case 'failed':
        return (
          <View style={styles.noteRow}>
            <View style={[styles.shrink, { gap: FAILED_GAP }]}>
              <Text style={[styles.note, { color: colours.note }]}>
                {t('card-dashboard-kyc-failed')}
              </Text>
              <Button
                testID="step-card-button"
                variant="primary"
                size="m"
                label={t('button-complete-profile')}
                mode={theme}
                onPress={onPress}
              />
            </View>
            {picture}
          </View>
        );
      // An unknown variant still gets the box, with its padding, background and testID; just the
      // content is left out.
      default:
        return null;
    }
  };
  return (
    <View
      testID={`step-card-${variant}`}
      style={[styles.box, { backgroundColor: colours.background }]}
    >
      {body()}
    </View>
  );
}

// Read through the plain token lookup, which gives the same scaled number.
const FAILED_GAP = Number(getTokenMode('Core.spacing.4x', 'default'));

/**
 * The text style is capped at 75% of the row's width so that the picture has room beside it.
 */
const styles = StyleSheet.create({
  box: {
    padding: getTokenByMode('Core.spacing.5x', 'default'),
    borderRadius: scaleSizeFigma(12),
    gap: getTokenByMode('Core.spacing.6x', 'default'),
  },
  stepColumn: { gap: getTokenByMode('Core.spacing.1,5x', 'default') },
  step: getFontStyle('Text styles.Font/description/L'),
  row: { flexDirection: 'row', gap: getTokenByMode('Core.spacing.4x', 'default') },
  text: { maxWidth: '75%' },
  picture: { width: scaleSizeFigma(64), height: scaleSizeFigma(64) },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: getFontStyle('Text styles.Font/heading/h3'),
  shrink: { flexShrink: 1 },
});
