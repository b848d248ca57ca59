import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useTranslate } from '../i18n';
import { hasSession } from '../net/apiClient';
import { ToastError } from '../net/errors';
import { identityCheck, type KycSdkResult } from '../platform/identityCheck';
import { getProfile } from '../services/profile';
import { getAccessTokens, startReview } from '../services/users';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateProfile } from '../store/userSlice';
import { sendAdjustEvent } from './adjustEvent';
import { sessionMayAct } from './useMayAct';
import { useSingleFlight } from '../components/useSingleFlight';
import {
  isFreshFromStart,
  isProfileAnswer,
  isStartReadPending,
} from './useWatchTokenAndUpdateProfile';

/** The check's level: "edd" asks for the enhanced due-diligence check; none for the standard one. */
export type KycLevel = string;

/** The results that ask the backend to review the documents just submitted. */
export const KYC_REVIEW_STATUSES: readonly string[] = Object.freeze([
  'Pending',
  'Approved',
  'ActionCompleted',
]);

export interface KycHook {
  /** Resolves once the check is launched: true then, false when it could not start. */
  initKyc: (level?: KycLevel) => Promise<boolean>;
  /** This holder's last check result; none until a check has closed. */
  resKyc: KycSdkResult | null;
  isLoadingKyc: boolean;
  inReview: boolean;
  /** Re-reads the profile into the store; a failure keeps the stored one. */
  updateProfileOnKYC: () => Promise<void>;
}

/**
 * Starts the identity check (or the enhanced one) and, when its screens
 * close, asks for a document review where the result calls for one and
 * re-reads the profile. Each holder keeps its own result.
 */
export function useKyc(): KycHook {
  const dispatch = useAppDispatch();
  const store = useStore();
  const { t } = useTranslate();
  const completeKYC = useAppSelector((state) => state.user.profile?.completeKYC === true);
  const completeNow = useRef(completeKYC);
  completeNow.current = completeKYC;

  const [resKyc, setResKyc] = useState<KycSdkResult | null>(null);
  // Busy while a check is open or a profile read runs; they may overlap.
  const [busy, setBusy] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => setBusy((count) => count + 1), []);
  const end = useCallback(() => {
    if (mounted.current) setBusy((count) => Math.max(0, count - 1));
  }, []);

  const updateProfileOnKYC = useCallback(async () => {
    begin();
    try {
      // Nobody signed in: there is no profile to ask for.
      if (!(await hasSession())) return;
      const profile: unknown = await getProfile();
      if (mounted.current && isProfileAnswer(profile)) dispatch(updateProfile(profile));
    } catch {
      // The stored profile stays.
    } finally {
      end();
    }
  }, [begin, end, dispatch]);

  // One launch per press: a second call while the first one's token is on its
  // way sends nothing and answers false.
  const { run: launchOnce } = useSingleFlight(async (level?: KycLevel): Promise<boolean> => {
    begin();
    const mayAct = sessionMayAct();
    const accessToken = await getAccessTokens(level);
    // A token that comes back over the lock, or after a sign-out, opens nothing.
    if (!(await mayAct())) {
      end();
      return false;
    }
    let launched: Promise<KycSdkResult>;
    try {
      // Without a token the check cannot start: nothing is launched.
      if (accessToken === '') throw new Error('no access token for the identity check');
      launched = identityCheck
        .create(accessToken, () => getAccessTokens(level))
        .build()
        .launch();
    } catch {
      end();
      ToastError(t('error-message'));
      return false;
    }
    launched
      .then((result) => {
        sendAdjustEvent('user_registration_started_kyc');
        // A fresh record each time, so an equal result is reacted to again.
        if (mounted.current) setResKyc({ ...result });
      })
      .catch(() => undefined)
      .finally(end);
    return true;
  });
  const initKyc = useCallback(
    async (level?: KycLevel) => (await launchOnce(level)) ?? false,
    [launchOnce],
  );

  // Once when the holder is first shown, and after every close of the check.
  // A holder shown while the start reads the profile, or just after, takes
  // that read instead of sending its own.
  const readProfile = useRef(updateProfileOnKYC);
  readProfile.current = updateProfileOnKYC;
  useEffect(() => {
    if (resKyc && KYC_REVIEW_STATUSES.includes(resKyc.status) && !completeNow.current) {
      void startReview();
    }
    if (resKyc === null && (isStartReadPending(store) || isFreshFromStart(store, 'profile'))) {
      return;
    }
    void readProfile.current();
  }, [resKyc, store]);

  const inReview = resKyc !== null && KYC_REVIEW_STATUSES.includes(resKyc.status);
  return { initKyc, resKyc, isLoadingKyc: busy > 0, inReview, updateProfileOnKYC };
}
