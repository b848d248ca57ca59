import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { endTimeListingDifferenceInDays } from '../utils/dates';

export type Countdown = [days: number, hours: number, minutes: number, seconds: number];

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** Time left until the target, not held at zero: past it the parts turn negative. */
export function timeLeft(targetMs: number, nowMs: number = Date.now()): Countdown {
  const r = targetMs - nowMs;
  return [
    Math.floor(r / DAY),
    Math.floor((r % DAY) / HOUR),
    Math.floor((r % HOUR) / MINUTE),
    Math.floor((r % MINUTE) / 1000),
  ];
}

/**
 * The listing countdown: days, hours, minutes and seconds until the target,
 * refreshed every second. A new target restarts the timer and shows from its
 * first tick.
 */
export function useCountdown(target: string | Date): Countdown {
  const targetMs = new Date(target).getTime();
  const [left, setLeft] = useState<Countdown>(() => timeLeft(targetMs));
  useEffect(() => {
    const timer = setInterval(() => setLeft(timeLeft(targetMs)), 1000);
    return () => clearInterval(timer);
  }, [targetMs]);
  return left;
}

export type CountdownVariant = 'days' | 'hours' | 'minutes' | 'upcoming' | 'no-waiting';

export interface EndsInTimeFormatProps {
  variant?: CountdownVariant;
  endTime?: Date | string;
  mode?: ThemeMode;
  /** Defaults to the translated "Ends in" and a space. */
  prefix?: string;
  viewStyle?: StyleProp<ViewStyle>;
}

const ZERO: Countdown = [0, 0, 0, 0];

/** The countdown held at zero once the end has passed or when the time is unreadable. */
function heldAtZero(left: Countdown): Countdown {
  const usable = left.every((part) => Number.isFinite(part) && part >= 0);
  return usable ? left : ZERO;
}

/** The time text of the clock formats; hours are counted in total, days included. */
function clockText(variant: CountdownVariant | undefined, left: Countdown): string {
  const [days, hours, minutes, seconds] = left;
  const totalHours = days * 24 + hours;
  if (variant === 'upcoming') return `${totalHours}H:${minutes}M:${seconds}S`;
  return `${totalHours}:${minutes}:${seconds}`;
}

/** A one-line countdown to a listing time, ticking once a second. */
export function EndsInTimeFormat({
  variant,
  endTime,
  mode,
  prefix,
  viewStyle,
}: EndsInTimeFormatProps) {
  const { t } = useTranslate();
  const theme = modeOrLight(mode);
  const left = heldAtZero(useCountdown(endTime ?? ''));
  const [days, hours] = left;
  const colours = useMemo(
    () => ({
      prefix: getTokenByMode('Semantic.color.foreground.foreground-weakest', theme),
      time: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      lastHour: getTokenByMode('Semantic.color.foreground.foreground-error', theme),
    }),
    [theme],
  );

  if (variant === 'no-waiting') {
    return (
      <View testID="ends-in-time-format" style={[styles.row, viewStyle]}>
        <Text style={[styles.text, { color: colours.time }]}>
          {t('footer-direct-investment-no-waiting')}
        </Text>
      </View>
    );
  }

  const time =
    variant === 'days'
      ? t('title-days-left', {
          daysLeft: Math.max(0, endTimeListingDifferenceInDays(endTime ?? '')),
        })
      : clockText(variant, left);
  const lastHour = days < 1 && hours < 1;
  return (
    <View testID="ends-in-time-format" style={[styles.row, viewStyle]}>
      <Text numberOfLines={1} style={[styles.text, { color: colours.prefix }]}>
        {prefix ?? `${t('investment-ends-in')} `}
        <Text testID="ends-in-time" style={{ color: lastHour ? colours.lastHour : colours.time }}>
          {time}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1,5x', 'default'),
  },
  text: getFontStyle('Text styles.Font/body/M'),
});
