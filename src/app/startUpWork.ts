import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { ENABLE_TRACKING, LOG_ROCKET_APP_ID } from '../config';
import { NotificationTypes } from '../config/notifications';
import { sendAdjustEvent } from '../hooks/adjustEvent';
import { LOCAL_STORE, localStorage } from '../net/localStorage';
import { analytics } from '../platform/analytics';
import type { PushOpenData } from '../platform/pushMessaging';
import { sessionRecording } from '../platform/sessionRecording';
import { supportChat, type SupportChatUser } from '../platform/supportChat';
import { logFailure } from '../services/log';
import { onPushMessageOpened } from '../services/push';
import { listenOnKYC, removeFirebasePath } from '../services/realtime';
import type { UserProfile } from '../model/types';
import { getUserLocationViaIP } from '../services/users';
import { updateAppState } from '../store/appSlice';
import type { AppStore, RootState } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateSignupForm } from '../store/singupFormSlice';
import { appLock } from '../navigation/appLock';

// The root navigator's background work that follows the signed-in user:
// the sign-in mark, the sign-up country preset, session recording, the
// support chat, opened push messages and the identity-check completion.

/** The notification type of a push message that asks for the enhanced identity check. */
export const VERIFY_EDD_NOTIFICATION: number = NotificationTypes.VerifyEdd;

/** The profile's id, or nothing while no profile with an id is stored. */
const profileIdOf = (state: RootState) => {
  const id = state.user.profile?.id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** Each time the user is signed in (a restored sign-in too), the app flow counts as unlocked. */
export function useSignInMark(): void {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  useEffect(() => {
    if (isAuthenticated) dispatch(updateAppState({ isAuth: 'success' }));
  }, [isAuthenticated, dispatch]);
}

interface Store {
  getState: () => Pick<RootState, 'countryList'>;
  dispatch: AppStore['dispatch'];
}

/**
 * Presets the sign-up country from the device's IP location: the stored
 * country whose code matches, ignoring case. A failed lookup or no match
 * presets nothing.
 */
export async function currentLocation(store: Store): Promise<void> {
  let code: string;
  try {
    code = (await getUserLocationViaIP()).country_code2;
  } catch {
    return;
  }
  const wanted = code.trim().toLowerCase();
  if (wanted === '') return;
  const country = store
    .getState()
    .countryList.allCountries.find((entry) => entry.alpha2Code?.toLowerCase() === wanted);
  if (!country) return;
  store.dispatch(
    updateSignupForm({
      country: { code: country.alpha2Code, phone: country.callingCode, label: country.name },
    }),
  );
}

/** Once at mount: the sign-up country preset. */
export function useCountryPreset(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    void currentLocation(store);
  }, [store]);
}

/** Starts the session recording once and names the signed-in user to it at every new id. */
export function useSessionRecordingIdentity(): void {
  const store = useStore<RootState>();
  const profileId = useAppSelector(profileIdOf);
  const started = useRef(false);
  useEffect(() => {
    if (!profileId || !ENABLE_TRACKING) return;
    const profile = store.getState().user.profile;
    try {
      if (!started.current) {
        sessionRecording.init(LOG_ROCKET_APP_ID);
        started.current = true;
      }
      sessionRecording.identify(profileId, {
        name: profile?.name ?? '',
        email: profile?.email ?? '',
        investor: profile?.hasAnyInvestment === true,
      });
    } catch {
      // Recording is optional: the app goes on without it.
    }
  }, [profileId, store]);
}

/** What the support chat knows of the signed-in user. */
export function supportChatUser(profile: UserProfile): SupportChatUser {
  const signedUpAt = Date.parse(profile.createdAt);
  return {
    userId: profile.id,
    email: profile.email ?? '',
    name: profile.name ?? '',
    phone: profile.phone ?? '',
    ...(Number.isFinite(signedUpAt) && { signedUpAt }),
    customAttributes: {
      investor: profile.hasAnyInvestment === true,
      hasBalance: profile.hasBalance === true,
    },
  };
}

interface SupportChatInputs {
  splashRunning: boolean;
  isAuthenticated: boolean;
}

/**
 * The support chat: identifies the user at every new profile id (a visitor
 * without one), hands it the device's push token once the splash is over
 * for a signed-in user, and lets it open a chat push message at every
 * return to the foreground. Failures are ignored.
 */
export function useSupportChat({ splashRunning, isAuthenticated }: SupportChatInputs): void {
  const store = useStore<RootState>();
  const profileId = useAppSelector(profileIdOf);

  useEffect(() => {
    const profile = store.getState().user.profile;
    const login =
      profileId && profile
        ? supportChat.loginIdentifiedUser(supportChatUser(profile))
        : supportChat.loginUnidentifiedUser();
    login.catch(() => undefined);
  }, [profileId, store]);

  useEffect(() => {
    if (splashRunning || !isAuthenticated) return;
    const fetchFCMToken = async () => {
      try {
        const token = await localStorage.getStoreValue(LOCAL_STORE.fcmToken);
        if (typeof token === 'string' && token !== '') await supportChat.sendPushToken(token);
      } catch {
        // The chat sends no pushes to this device until the next try.
      }
    };
    void fetchFCMToken();
  }, [splashRunning, isAuthenticated]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') supportChat.handlePushMessage().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}

/** Whether a push message asks for the enhanced identity check; its type may come as text. */
export function asksForEdd(data: PushOpenData): boolean {
  const type = data.notificationType;
  return (
    (typeof type === 'string' && type.trim() === String(VERIFY_EDD_NOTIFICATION)) ||
    type === VERIFY_EDD_NOTIFICATION
  );
}

interface PushOpenInputs extends SupportChatInputs {
  initKyc: (level?: string) => Promise<unknown>;
}

/**
 * While the splash is over and the user is signed in, an opened push
 * message of the enhanced-check type starts that check: at once while the
 * app is unlocked, else right after the PIN screen has unlocked it, over
 * the tab shell that the unlock shows.
 */
export function usePushOpenHandler({
  splashRunning,
  isAuthenticated,
  initKyc,
}: PushOpenInputs): void {
  const latest = useRef(initKyc);
  latest.current = initKyc;

  useEffect(() => {
    if (splashRunning || !isAuthenticated) return;
    // Several messages opened behind the lock start one check.
    let waiting = false;
    const navigateVerifyAccount = async () => {
      waiting = false;
      try {
        await latest.current('edd');
      } catch (error) {
        logFailure('enhanced check from a push message failed', error);
      }
    };
    return onPushMessageOpened((data) => {
      // An opened message may be the first sign of a return: lock first.
      appLock.returning();
      if (!asksForEdd(data) || waiting) return;
      waiting = appLock.holdsDeliveries();
      appLock.whenUnlocked(() => void navigateVerifyAccount());
    });
  }, [splashRunning, isAuthenticated]);
}

/**
 * While a profile id exists, a completed identity check reported on the
 * realtime channel is counted once and its node deleted; other statuses
 * are left in place.
 */
export function useKycCompletionListener(): void {
  const store = useStore<RootState>();
  const profileId = useAppSelector(profileIdOf);
  useEffect(() => {
    if (!profileId) return;
    return listenOnKYC(profileId, (notice) => {
      if (notice?.status !== 'active') return;
      const email = store.getState().user.profile?.email ?? '';
      analytics.logEvent('KYC_Completed', { id: profileId, email }).catch(() => undefined);
      sendAdjustEvent('user_registration_completed_kyc');
      void removeFirebasePath(`kyc/${profileId}`);
    });
  }, [profileId, store]);
}
