import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analytics } from '../../platform/analytics';
import { LogRocketTagName } from '../../hooks/logRocket';
import { LOG_ROCKET_TAG, routes } from '../../config';
import { MarketPlace } from './MarketPlace';
import type { MarketplaceStackParamList } from './marketplaceFeed';

const Stack = createNativeStackNavigator<MarketplaceStackParamList>();

function reportMarketplaceFocus(): void {
  analytics
    .logScreenView({ screen_class: 'MarketPlace', screen_name: 'Market Place Tab' })
    .catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.MP_Marketplace);
}

/** The properties tab's stack: the feed alone. */
export function MarketPlaceStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={routes.marketplace}
        component={MarketPlace}
        listeners={{ focus: reportMarketplaceFocus }}
      />
    </Stack.Navigator>
  );
}

export default MarketPlaceStackNavigator;
