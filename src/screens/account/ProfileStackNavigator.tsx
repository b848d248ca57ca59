import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOG_ROCKET_TAG } from '../../config';
import { LogRocketTagName } from '../../hooks/logRocket';
import { analytics } from '../../platform/analytics';
import { Profile } from './Profile';

type ProfileStackParamList = { Profile: undefined };

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The screen view and page tag, at every focus of the account tab. */
function reportProfileFocus(): void {
  analytics
    .logScreenView({ screen_class: 'Profile', screen_name: 'Profile Tab' })
    .catch(() => undefined);
  LogRocketTagName(LOG_ROCKET_TAG.AC_Profile);
}

/** The account tab's stack: the profile screen alone. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} listeners={{ focus: reportProfileFocus }} />
    </Stack.Navigator>
  );
}

export default ProfileStackNavigator;
