import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOG_ROCKET_TAG, routes } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { analytics } from '../../platform/analytics';
import { Dashboard } from './Dashboard';

type DashboardStackParamList = { Dashboard: undefined };

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The screen view and page tag, at every focus of the dashboard. */
export function reportDashboardFocus(): void {
  analytics
    .logScreenView({ screen_class: 'Dasbord', screen_name: 'Portfolio Tab' })
    .catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.DB_Dashboard);
}

/** The dashboard tab's stack: the dashboard alone. */
export function DashboardStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={routes.dashboard}
        component={Dashboard}
        listeners={{ focus: reportDashboardFocus }}
      />
    </Stack.Navigator>
  );
}

export default DashboardStackNavigator;
