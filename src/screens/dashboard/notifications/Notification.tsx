/*
 * Draws a single notification row from plain props, without knowing the record behind it. The
 * address in `imgSRc` picks between two layouts: a picture with a round badge over its corner, or
 * a square tile. Both take the resolved theme rather than the raw `mode`, so the text, dot, tile
 * and badge agree on one set of colours. The row keeps no state and reports a press through
 * `onPress`.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeFormat } from '../../../components';
import { width } from '../../../config';
import type { NotificationVariant } from '../../../config/notifications';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';
import { ImageAssets } from '../../../theme/constants/images';
import { scaleSizeFigma } from '../../../utils/scaling';
import { isWebAddress } from '../../../utils/webAddress';
import {
  NotificationIcon,
  NotificationImageIcon,
  type NotificationTilePicture,
} from './NotificationIcon';

export interface NotificationProps {
  mode?: ThemeMode;
  variant?: NotificationVariant;
  /** The badge's variant; the row's own when absent. */
  iconVariant?: NotificationVariant;
  /** The picture's address; empty draws the tile instead. */
  imgSRc?: string;
  /**
   * Used only by the tile layout, where it takes precedence over `iconName`; a picture row's badge
   * draws the glyph instead.
   */
  Icon?: NotificationTilePicture;
  iconName?: string;
  title?: string;
  /** ISO date-time. */
  time?: string;
  /**
   * Counts as true when omitted, so a caller has to pass false to lose the dot.
   */
  isNew?: boolean;
  onPress?: () => void;
  /**
   * Also the stem for the inner ids: 'notification-7' gives 'notification-7-picture' and
   * 'notification-7-dot'. Without it the picture has no id and the dot falls back to
   * 'notification-dot'.
   */
  testID?: string;
}

// Only a web address is loaded; anything else keeps the loader picture.

const hasTime = (time: string | undefined): time is string =>
  typeof time === 'string' && time.trim() !== '';

/** One notification: its picture or tile, the message and its time, and a dot while new. */
function NotificationRow({
  mode,
  variant = 'neutral',
  iconVariant,
  imgSRc = '',
  Icon,
  iconName = 'shield-account-outline',
  title,
  time,
  isNew = true,
  onPress,
  testID,
}: NotificationProps) {
  const theme = modeOrLight(mode);
  // Looks the two tokens up again only when the theme changes, not on each render of a long list.
  const colours = useMemo(
    () => ({
      text: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      dot: getTokenByMode('Semantic.color.accent.accent-default', theme),
    }),
    [theme],
  );
  const loader = theme === 'Dark' ? ImageAssets['loader-dark-lg'] : ImageAssets['loader-light-lg'];
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {imgSRc !== '' ? (
        <View>
          <Image
            testID={testID ? `${testID}-picture` : undefined}
            source={isWebAddress(imgSRc) ? { uri: imgSRc } : undefined}
            placeholder={loader}
            placeholderContentFit="cover"
            contentFit="cover"
            style={styles.picture}
            // The message beside it says what it is about.
            accessible={false}
            accessibilityLabel=""
          />
          <NotificationImageIcon
            mode={theme}
            variant={iconVariant ?? variant}
            iconName={iconName}
            style={styles.badge}
          />
        </View>
      ) : (
        <NotificationIcon mode={theme} variant={variant} Icon={Icon} iconName={iconName} />
      )}
      <View style={styles.text}>
        <Text style={[styles.message, { color: colours.text }]}>{title ?? ''}</Text>
        {hasTime(time) ? <TimeFormat time={time} mode={theme} /> : null}
      </View>
      {isNew ? (
        <View
          testID={testID ? `${testID}-dot` : 'notification-dot'}
          style={[styles.dot, { backgroundColor: colours.dot }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a fresh `onPress` closure makes the row
 * render again even if the rest is unchanged.
 */
export const Notification = memo(NotificationRow);

/**
 * These two constants must stay above `styles`, because `StyleSheet.create` reads them while the
 * module loads.
 */
const SIDE = getTokenByMode('Core.spacing.16x', 'default');
const DOT = getTokenByMode('Core.spacing.3x', 'default');

/**
 * The badge's -4 offsets push it past the picture's lower right corner. `maxWidth` keeps the row
 * inside its parent where the window-based width would be larger.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.4x', 'default'),
    width: width - scaleSizeFigma(10),
    maxWidth: '100%',
  },
  picture: {
    width: SIDE,
    height: SIDE,
    borderRadius: getTokenByMode('Semantic.corner-radius.l', 'Light'),
  },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  text: { flex: 1, flexShrink: 1, gap: getTokenByMode('Core.spacing.1x', 'default') },
  message: getFontStyle('Text styles.Font/body/S'),
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
    alignSelf: 'center',
  },
});
