// The shared hooks entry point. useDeviceInfo is imported from its own module.
export { useColorScheme } from 'react-native';
export { useAppDispatch, useAppSelector } from '../store/hooks';
export { useLogout } from './useLogout';
export { useWallet } from '../services/useWallet';
export { useIntervalExpiresIn } from '../components/useIntervalExpiresIn';
export { useAuthStateGuard } from './useAuthStateGuard';
export { LogRocketCaptureFailure, LogRocketTagName, LogRocketTracking } from './logRocket';
export { useLaunchDarkly } from './LaunchDarklyProvider';
export { useLaunchHook } from './useLaunchHook';
export { useAppState } from './useAppState';
export { useCheckAppVersion } from './useCheckAppVersion';
export { useAppVersion, buildVersionText } from './useAppVersion';
export { useCountdown } from './useCountdown';
export { useCountries, countryRecordsOf } from './useCountries';
export { useWatchTokenAndUpdateProfile } from './useWatchTokenAndUpdateProfile';
export {
  heroLevelFor,
  isPersonalInfoComplete,
  useProfileLevelUpdater,
} from './useProfileLevelUpdater';
export { useMarketPlaceHook } from './useMarketPlaceHook';
export { useKyc } from './useKyc';
export { sendAdjustEvent } from './adjustEvent';
export { useTimeouts } from './useTimeouts';
export { useSingleFlight } from '../components/useSingleFlight';
export { useMoneyFormat } from './useMoneyFormat';
