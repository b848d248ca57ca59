import { Platform } from 'react-native';

/** Animations run on the phone's native driver; the web build has none. */
export const NATIVE_DRIVER: boolean = Platform.OS !== 'web';
