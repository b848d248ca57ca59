/** The notification-access dialog's texts: fixed, in every language. */
export const NOTIFICATION_ACCESS_TEXTS = {
  title: 'Notification access!',
  description:
    'Enable notification now and never miss an investment opportunity, property updates and payout announcements.',
  enable: 'Enable in settings',
  skip: 'Skip',
} as const;

/** The push-permission status that offers the dialog: denied. */
export const DENIED_STATUS = 0;
/** The dialog opens this long after the status read. */
export const DIALOG_DELAY_MS = 100;
/** The status bar is set this long after a focus. */
export const STATUS_BAR_DELAY_MS = 500;
/** Past this offset (layout points, not scaled) the sticky top bar shows. */
export const STICKY_OFFSET = 104;
