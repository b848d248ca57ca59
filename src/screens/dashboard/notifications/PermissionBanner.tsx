/*
 * Renders an accent-coloured banner with a translated header and body, and leaves the choice of
 * when to show it, the button's wording and the press handling to the caller.
 */
import { Banner } from '../../../components';
import { useTranslate } from '../../../i18n';
import type { ThemeMode } from '../../../theme';

export interface PermissionBannerProps {
  mode: ThemeMode;
  /** The translation key of the button's text. */
  actionKey: 'button-enable-notification' | 'notification-screen-enable-notification';
  /**
   * Handed straight to the banner's button; being optional, it can be left out and the banner
   * still renders.
   */
  onEnable?: () => void;
}

/** Asks for push messages while they are denied. */
export function PermissionBanner({ mode, actionKey, onEnable }: PermissionBannerProps) {
  const { t } = useTranslate();
  return (
    <Banner
      testID="notifications-banner"
      actionTestID="notifications-enable"
      color="accent"
      iconRight={false}
      lefIconName="bell-ring-outline"
      header={t('title-notification-permission-title')}
      body={t('title-notification-permission-description')}
      actionText={t(actionKey)}
      tertiaryButtonPress={onEnable}
      mode={mode}
    />
  );
}
