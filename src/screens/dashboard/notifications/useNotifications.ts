/*
 * Loads notification records, sorts them into three date groups and exposes the result as React
 * state next to loading, error and unread values. The hook fetches once on mount and hands out the
 * same function for later refreshes; each successful read goes through the grouping function
 * before it is stored. The two formatters work apart from this on the raw ISO text, so they show
 * the time as written while the grouping follows the device's calendar.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useState } from 'react';

import { useTranslate } from '../../../i18n';
import {
  getNotifications,
  isUnread,
  type NotificationRecord,
} from '../../../services/notifications';

export interface NotificationGroup {
  /**
   * Translated while the groups are built, so a change of language reaches it with the next fetch.
   */
  title: string;
  notifications: NotificationRecord[];
}

export interface NotificationsError {
  error: boolean;
  message: string;
}

type Translate = (key: string) => string;

const NO_ERROR: NotificationsError = { error: false, message: '' };
const UNKNOWN_ERROR = 'Unknown error occurred';

/**
 * Today, This Week (weeks start on Sunday) and Earlier, in the device's
 * local time; the backend's order stays within each group. An unreadable
 * time counts as earlier.
 */
export function groupNotifications(
  records: readonly NotificationRecord[],
  t: Translate,
  now: Date = new Date(),
): { notificationsGroup: NotificationGroup[]; unread: number } {
  const today: NotificationRecord[] = [];
  const week: NotificationRecord[] = [];
  const earlier: NotificationRecord[] = [];
  let unread = 0;
  for (const record of records) {
    if (isUnread(record)) unread += 1;
    // The type check keeps a value that is not a string away from parseISO. An unreadable string
    // yields an Invalid Date, which the isValid tests below catch.
    const created = typeof record.createdAt === 'string' ? parseISO(record.createdAt) : null;
    // Today has to be tested before the week, since a record of today also satisfies isSameWeek.
    if (created && isValid(created) && isSameDay(created, now)) today.push(record);
    else if (created && isValid(created) && isSameWeek(created, now, { weekStartsOn: 0 })) {
      week.push(record);
    } else earlier.push(record);
  }
  return {
    notificationsGroup: [
      { title: t('notification-screen-today'), notifications: today },
      { title: t('notification-screen-this-week'), notifications: week },
      { title: t('notification-screen-earlier'), notifications: earlier },
    ],
    unread,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The clock time of an ISO date-time as written, 12-hour: "…T14:05…" → "02:05PM". */
export function getNotificationTime(iso: string): string {
  // Without a "T" the second part is undefined, and the fallback pair ends in NaN and an empty
  // result. For "2024-03-15T09:07:59+02:00" the first two pieces are 09 and 07; the rest is
  // dropped.
  const [hours, minutes] = String(iso ?? '')
    .split('T')[1]
    ?.split(':') ?? ['', ''];
  const hour = Number.parseInt(hours, 10);
  const minute = Number.parseInt(minutes ?? '', 10);
  if (!Number.isFinite(hour) || !Number.isFinite(minute)) return '';
  // The remainder 0 is replaced by 12, so hours 0 and 12 print as 12, while 14 becomes 02.
  return `${two(hour % 12 || 12)}:${two(minute)}${hour < 12 ? 'AM' : 'PM'}`;
}

/** The calendar date of an ISO date-time as written: "2024-03-15…" → "15/03/24". */
export function getNotificationDate(iso: string): string {
  const [year, month, day] = String(iso ?? '')
    .split('T')[0]
    .split('-');
  if (!year || !month || !day) return '';
  return `${day}/${month}/${year.slice(-2)}`;
}

/**
 * Prefers a non-empty message property, then a non-empty thrown string, then the fixed text.
 * Optional chaining lets null and undefined reach that last case.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return typeof error === 'string' && error !== '' ? error : UNKNOWN_ERROR;
};

/** The signed-in user's notifications by date group, read when set up and on each refresh. */
export function useNotifications() {
  const { t } = useTranslate();
  const [notifications, setNotifications] = useState<NotificationGroup[] | undefined>();
  // Starts as true so that the first render, before the effect has run, already reports loading.
  const [loading, setLoading] = useState(true);
  const [totalUnread, setTotalUnread] = useState(0);
  const [isEmpty, setIsEmpty] = useState(false);
  const [isError, setIsError] = useState<NotificationsError>(NO_ERROR);

  // If the read fails, the groups and the unread count of the last successful run stay in place.
  // The catch turns the failure into state, so callers need not handle a rejection.
  const fetchNotifications = useCallback(async () => {
    setIsError(NO_ERROR);
    setLoading(true);
    try {
      const records = await getNotifications();
      if (records.length === 0) setIsEmpty(true);
      const { notificationsGroup, unread } = groupNotifications(records, t);
      setNotifications(notificationsGroup);
      setTotalUnread(unread);
    } catch (error) {
      setIsError({ error: true, message: messageOf(error) });
    } finally {
      setLoading(false);
    }
  }, [t]);

  useEffect(() => {
    void fetchNotifications();
    // Read once when the screen opens; a language change does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { notifications, loading, fetchNotifications, totalUnread, isEmpty, isError };
}
