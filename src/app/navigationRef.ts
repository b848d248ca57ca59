import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** The one navigation container's handle, for navigations that come from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
