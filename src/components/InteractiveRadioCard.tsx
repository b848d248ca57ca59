/*
 * Shows one choice as a pressable card and leaves the choice itself to the caller. The card keeps
 * no state: `selected` picks the border and icon colours, the border width and the radio circle,
 * and a press reports the wished value through `onSelect`. The look changes only when the caller
 * renders it again with a new `selected`. One resolved theme is passed down to the slot, circle
 * and badge so that they match.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { Badge, type BadgeStatus, type BadgeVariant } from './Badge';
import { IconSlot, type IconSlotSize } from './IconSlot';
import { RadioButton, type RadioButtonSize } from './RadioButton';

export interface InteractiveRadioCardProps {
  selected?: boolean;
  /** Called once per press with the negation of `selected`. */
  onSelect?: (selected: boolean) => void;
  /**
   * Left out, title and description fall back to the authenticator texts, so a card for another
   * choice must pass both.
   */
  title?: string;
  description?: string;
  iconName?: string;
  /**
   * Through `IconSlot` this must be one of its sizes, since the cast below checks nothing; with
   * `iconLeftSvg` it is handed to the icon as it is.
   */
  iconSize?: number;
  LeftIcon?: IconComponent;
  /** Draws `LeftIcon` directly instead of through `IconSlot`. */
  iconLeftSvg?: boolean;
  radioButtonSize?: RadioButtonSize;
  radioButtonWithLabel?: boolean;
  radioButtonLabel?: string;
  /**
   * False drops the badge, and its three other props then have no effect.
   */
  showBadge?: boolean;
  badgeText?: string;
  badgeStatus?: BadgeStatus;
  badgeVariant?: BadgeVariant;
  /**
   * The circle gets this with `-radio` added: `sms` gives `sms-radio`. Left out, neither is given
   * one.
   */
  testIDInteractiveRadioCard?: string;
  mode?: ThemeMode;
}

const BORDER_SELECTED = getTokenByMode('Semantic.border-width.l', 'Light');
const BORDER_REST = getTokenByMode('Semantic.border-width.m', 'Light');

/** A bordered card chosen as a whole, carrying an icon, a radio button, a title and a badge. */
export function InteractiveRadioCard({
  selected = false,
  onSelect,
  title = 'Authenticator app',
  description = 'Use an authenticator app to get your sign-in codes.',
  iconName = 'shield-outline',
  iconSize = 32,
  LeftIcon = GlyphIcon,
  iconLeftSvg = false,
  radioButtonSize = 'm',
  radioButtonWithLabel = false,
  radioButtonLabel = '',
  showBadge = true,
  badgeText = 'Recommended',
  badgeStatus = 'info',
  badgeVariant = 'primary',
  testIDInteractiveRadioCard,
  mode,
}: InteractiveRadioCardProps) {
  const theme = modeOrLight(mode);
  // Border and icon react to selection and mode, title and description to the mode alone.
  const colours = useMemo(
    () => ({
      border: getTokenByMode(
        selected ? 'Semantic.color.border.border-accent' : 'Semantic.color.border.border-default',
        theme,
      ),
      icon: getTokenByMode(
        selected
          ? 'Semantic.color.foreground.foreground-warning'
          : 'Semantic.color.foreground.foreground-weaker',
        theme,
      ),
      title: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      description: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    }),
    [selected, theme],
  );
  // Pressing a selected card calls `onSelect(false)`, so a caller whose group must keep one choice
  // has to ignore that. The circle is given the same `onSelect`, so it reports to the caller
  // directly. The checked state is set beside the selected one, as a radio is announced by being
  // checked.
  return (
    <Pressable
      testID={testIDInteractiveRadioCard}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => onSelect?.(!selected)}
      style={[
        styles.card,
        { borderColor: colours.border, borderWidth: selected ? BORDER_SELECTED : BORDER_REST },
      ]}
    >
      <View style={styles.top}>
        {iconLeftSvg ? (
          <LeftIcon name={iconName} size={iconSize} color={colours.icon} />
        ) : (
          <IconSlot
            size={iconSize as IconSlotSize}
            Icon={LeftIcon}
            iconName={iconName}
            color={colours.icon}
            mode={theme}
          />
        )}
        <RadioButton
          testID={testIDInteractiveRadioCard ? `${testIDInteractiveRadioCard}-radio` : undefined}
          checked={selected}
          onChecked={onSelect}
          size={radioButtonSize}
          showLabel={radioButtonWithLabel}
          label={radioButtonLabel}
          mode={theme}
          // The card is the radio a screen reader announces; its circle only repeats it.
          accessibilityRole="none"
          focusable={false}
        />
      </View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colours.title }]}>{title}</Text>
        {showBadge ? (
          <Badge text={badgeText} status={badgeStatus} variant={badgeVariant} mode={theme} />
        ) : null}
      </View>
      <Text style={[styles.description, { color: colours.description }]}>{description}</Text>
    </Pressable>
  );
}

/**
 * The border width is left out here because it changes with the selection; the tokens below are
 * fixed when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.3xl', 'Light'),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
  title: getFontStyle('Text styles.Font/heading/h3'),
  description: getFontStyle('Text styles.Font/body/S'),
});
