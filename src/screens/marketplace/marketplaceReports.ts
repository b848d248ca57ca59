import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { analytics } from '../../platform/analytics';

/** The feed's screen view and session-recording page tag, sent at each focus. */
export function reportMarketplaceFocus(): void {
  analytics
    .logScreenView({ screen_class: 'MarketPlace', screen_name: 'Market Place Tab' })
    .catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.MP_Marketplace);
}
