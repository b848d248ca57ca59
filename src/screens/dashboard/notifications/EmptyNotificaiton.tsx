/*
 * Fills the notification centre when there is no list to show. The illustration, the translated
 * title and description and the optional permission banner stack in one centred column. It holds
 * no state: the caller decides whether the banner appears and handles its button.
 */
import { StyleSheet, View } from 'react-native';

import { TextSlot } from '../../../components';
import { useTranslate } from '../../../i18n';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { NotificationBell } from './NotificationBell';
import { PermissionBanner } from './PermissionBanner';

export interface EmptyNotificaitonProps {
  mode?: ThemeMode;
  showBanner?: boolean;
  /**
   * Reaches only the banner's button, so it has no effect while `showBanner` is false.
   */
  onEnableNotification?: () => void;
}

/** No notifications (or none could be read): the bell, a note and, while denied, the banner. */
export function EmptyNotificaiton({
  mode = 'Light',
  showBanner = false,
  onEnableNotification,
}: EmptyNotificaitonProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="notifications-empty">
      <NotificationBell />
      <TextSlot
        size="l"
        alignment="center"
        titleText={t('notification-screen-empty-title')}
        descriptionText={t('notification-screen-empty-description')}
        mode={mode}
      />
      {showBanner ? (
        <PermissionBanner
          mode={mode}
          actionKey="notification-screen-enable-notification"
          onEnable={onEnableNotification}
        />
      ) : null}
    </View>
  );
}

/**
 * Spacing is read from the tokens once at module load under the 'default' key, so it does not
 * follow `mode`.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.6x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
  },
});
