import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routes } from '../../config';
import { MarketPlace } from './MarketPlace';
import type { MarketplaceStackParamList } from './marketplaceFeed';

const Stack = createNativeStackNavigator<MarketplaceStackParamList>();

/** The properties tab's stack: the feed alone. */
export function MarketPlaceStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* The feed reports its screen view and page tag each time it gains focus. */}
      <Stack.Screen name={routes.marketplace} component={MarketPlace} />
    </Stack.Navigator>
  );
}

export default MarketPlaceStackNavigator;
