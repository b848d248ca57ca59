import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routes } from '../../config';
import { Dashboard } from './Dashboard';

type DashboardStackParamList = { Dashboard: undefined };

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The dashboard tab's stack: the dashboard alone. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {/* The dashboard reports its screen view and page tag each time it gains focus. */}
      <Stack.Screen name={routes.dashboard} component={Dashboard} />
    </Stack.Navigator>
  );
}

export default DashboardStackNavigator;
