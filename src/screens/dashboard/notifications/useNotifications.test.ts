/*
 * Checks the pure helpers behind the notification list: reading a time or date out of an ISO
 * string, and sorting records into date groups. Records come from a small factory, and the real
 * English and Dutch tables act as the translate function, so no hook or provider has to be
 * rendered. The grouping cases pass in a fixed current time, which keeps them independent of the
 * day on which they run.
 */
import { en } from '../../../i18n';
import { nl } from '../../../i18n/nl';
import type { NotificationRecord } from '../../../services/notifications';
import { getNotificationDate, getNotificationTime, groupNotifications } from './useNotifications';

/**
 * The id doubles as the message, and the status is "read" unless a case says otherwise.
 */
const record = (id: string, createdAt: string, status = 'read'): NotificationRecord => ({
  id,
  type: 10,
  status,
  message: id,
  createdAt,
  arguments: {},
});
const english = (key: string) => en[key as keyof typeof en];
/**
 * Reduces the groups to nested id lists, so one comparison covers both the group a record lands in
 * and its place there.
 */
const ids = (groups: { notifications: NotificationRecord[] }[]) =>
  groups.map((group) => group.notifications.map((n) => n.id));

describe('getNotificationTime and getNotificationDate', () => {
  // Hours 0 and 12 both print as 12, told apart by AM and PM. The +02:00 row stays 09:07AM because
  // the offset is ignored.
  it.each([
    ['2024-03-15T14:05:00.000Z', '02:05PM'],
    ['2024-03-15T00:30:00Z', '12:30AM'],
    ['2024-03-15T12:00:00Z', '12:00PM'],
    ['2024-03-15T09:07:59+02:00', '09:07AM'],
    ['2024-03-15', ''],
    ['', ''],
  ])('reads the clock time of %p as %p, without converting zones', (iso, time) => {
    expect(getNotificationTime(iso)).toBe(time);
  });

  it.each([
    ['2024-03-15T14:05:00Z', '15/03/24'],
    ['1999-12-31', '31/12/99'],
    ['', ''],
  ])('reads the date of %p as %p', (iso, date) => {
    expect(getNotificationDate(iso)).toBe(date);
  });
});

describe('groupNotifications', () => {
  // The suite runs with TZ=UTC: local calendar days are UTC days here.
  // Wednesday 20 March 2024 at noon; weeks start on Sunday the 17th.
  const wednesday = new Date('2024-03-20T12:00:00Z');

  it('puts today, this week and earlier in that order, keeping the backend order', () => {
    // last-month stays ahead of saturday-before in the result, which sorting by newest first would
    // reverse. saturday-before lies ten minutes before the week begins.
    const records = [
      record('last-month', '2024-02-20T08:00:00Z'),
      record('today-late', '2024-03-20T11:00:00Z', 'unread'),
      record('sunday', '2024-03-17T00:10:00Z', 'unread'),
      record('today-early', '2024-03-20T01:00:00Z'),
      record('saturday-before', '2024-03-16T23:50:00Z', 'UNREAD'),
      record('no-time', ''),
    ];
    const { notificationsGroup, unread } = groupNotifications(records, english, wednesday);
    expect(notificationsGroup.map((group) => group.title)).toEqual([
      'Today',
      'This Week',
      'Earlier',
    ]);
    expect(ids(notificationsGroup)).toEqual([
      ['today-late', 'today-early'],
      ['sunday'],
      ['last-month', 'saturday-before', 'no-time'],
    ]);
    // Only exactly "unread" counts.
    expect(unread).toBe(2);
  });

  it.each([
    [
      'a Sunday, every earlier day is in Earlier',
      '2024-03-17T12:00:00Z',
      [['sunday-morning'], [], ['saturday', 'monday-before']],
    ],
    [
      'a Saturday, Sunday to Friday are in This Week',
      '2024-03-23T12:00:00Z',
      [[], ['sunday-morning', 'friday'], ['saturday', 'monday-before']],
    ],
  ])('on %s', (_, now, expected) => {
    // friday is later than the current time of the Sunday case, so the filter drops it there; the
    // Saturday case keeps all four records.
    const records = [
      record('sunday-morning', '2024-03-17T08:00:00Z'),
      record('saturday', '2024-03-16T08:00:00Z'),
      record('friday', '2024-03-22T08:00:00Z'),
      record('monday-before', '2024-03-11T08:00:00Z'),
    ].filter((r) => new Date(r.createdAt) <= new Date(now));
    expect(ids(groupNotifications(records, english, new Date(now)).notificationsGroup)).toEqual(
      expected,
    );
  });

  it('titles the groups in Dutch with the Dutch table, empty groups included', () => {
    const dutch = (key: string) => nl[key as keyof typeof nl];
    const { notificationsGroup, unread } = groupNotifications([], dutch, wednesday);
    expect(notificationsGroup.map((group) => group.title)).toEqual([
      nl['notification-screen-today'],
      nl['notification-screen-this-week'],
      nl['notification-screen-earlier'],
    ]);
    // The comparison above would also pass if the Dutch table held the English text; this line
    // rules that out.
    expect(notificationsGroup[0].title).not.toBe('Today');
    expect(unread).toBe(0);
  });
});
