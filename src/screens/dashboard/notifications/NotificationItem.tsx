import { memo } from 'react';

import { notificationEntryOf } from '../../../config/notifications';
import { isUnread, type NotificationRecord } from '../../../services/notifications';
import type { ThemeMode } from '../../../theme';
import { Notification } from './Notification';

// A picture row whose record names no picture still gets one: the loader.
const NO_PICTURE = 'no-picture';

/** The listing a notification is about: `listingId` (or `listingID`), a text or a number. */
export function listingIdOf(record: Pick<NotificationRecord, 'arguments'>): string | undefined {
  const args = record.arguments as Record<string, unknown> | null | undefined;
  if (args === null || typeof args !== 'object') return undefined;
  for (const value of [args.listingId, args.listingID]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

const pictureOf = (record: NotificationRecord): string => {
  const url = (record.arguments as { contentURL?: unknown } | null | undefined)?.contentURL;
  return typeof url === 'string' && url !== '' ? url : NO_PICTURE;
};

export interface NotificationItemProps {
  record: NotificationRecord;
  mode: ThemeMode;
  onTap: (record: NotificationRecord) => void;
}

/** One record's row, drawn by its type's entry; memoised per record. */
export const NotificationItem = memo(function NotificationItem({
  record,
  mode,
  onTap,
}: NotificationItemProps) {
  const entry = notificationEntryOf(record.type);
  return (
    <Notification
      testID={`notification-${record.id}`}
      mode={mode}
      variant={entry?.variant}
      iconVariant={entry?.variant}
      Icon={entry?.Icon}
      iconName={entry?.iconName}
      imgSRc={entry?.type === 'icon' ? '' : pictureOf(record)}
      title={typeof record.message === 'string' ? record.message : ''}
      time={typeof record.createdAt === 'string' ? record.createdAt : undefined}
      isNew={isUnread(record)}
      onPress={() => onTap(record)}
    />
  );
});
