import { format } from 'date-fns/format';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTolgee, useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

type Translate = (key: string, params?: Record<string, number>) => string;

const INVALID = 'Invalid date format';
const SAMPLE_TIME = '2024-01-01T12:00:00Z';

/**
 * An ISO date-time relative to `now`: just now, minutes, hours, yesterday or
 * days ago, then month and day, then a short date. A time later than now (a
 * device clock behind the backend's) reads as just now.
 */
export function relativeTime(time: string, now: Date, t: Translate): string {
  const date = parseISO(time);
  if (!isValid(date)) return INVALID;
  if (date.getTime() >= now.getTime()) return t('time-format-just-now');
  let span;
  try {
    span = intervalToDuration({ start: date, end: now });
  } catch {
    return INVALID;
  }
  const { years = 0, months = 0, days = 0, hours = 0, minutes = 0 } = span;
  // date-fns formats month names in English whatever the app's language.
  if (years >= 1) return format(date, 'MM/dd/yy');
  if (months >= 1) return format(date, 'MMM d');
  if (days >= 2) return t('time-format-day-ago', { days });
  if (days === 1) return t('time-format-yesterday');
  if (hours >= 1) return t('time-format-hour-ago', { hours });
  if (minutes >= 1) return t('time-format-minutes-ago', { minutes });
  return t('time-format-just-now');
}

export interface TimeFormatProps {
  /** An ISO 8601 date-time. */
  time?: string;
  mode?: ThemeMode;
}

/** One line: a time relative to now, worked out again only for a new time or language. */
export function TimeFormat({ time = SAMPLE_TIME, mode }: TimeFormatProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  const language = useTolgee(['language']).getLanguage();
  const text = useMemo(
    () => relativeTime(time, new Date(), (key, params) => t(key, params)),
    // The text stays put while the screen is open; only these move it on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [time, language],
  );
  const colour = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-weakest', theme),
    [theme],
  );
  return <Text style={[styles.text, { color: colour }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: getFontStyle('Text styles.Font/description/L'),
});
