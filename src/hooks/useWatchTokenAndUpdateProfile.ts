import { useEffect, useRef } from 'react';

import { isRecord } from '../services/envelope';
import { getProfile } from '../services/profile';
import type { UserProfile } from '../services/types';
import { useWallet } from '../services/useWallet';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateProfile } from '../store/userSlice';

/** A profile answer that names its user; anything else is no profile. */
export function isProfileAnswer(answer: unknown): answer is UserProfile {
  return isRecord(answer) && typeof answer.id === 'string' && answer.id !== '';
}

/**
 * Each time the stored access token changes to a value (at start too):
 * fetch the profile, start the wallet synchronisation and store the profile.
 * A failed fetch changes nothing.
 */
export function useWatchTokenAndUpdateProfile(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const { syncWallet } = useWallet();
  const latestSync = useRef(syncWallet);
  latestSync.current = syncWallet;

  useEffect(() => {
    if (!token) return;
    // The synchronisation works with the profile the store held when the token changed.
    const syncWalletNow = latestSync.current;
    const refresh = async () => {
      let profile: unknown;
      try {
        profile = await getProfile();
      } catch {
        // Kept as it was; the next token change tries again.
        return;
      }
      if (!isProfileAnswer(profile)) return;
      void syncWalletNow();
      dispatch(updateProfile(profile));
    };
    void refresh();
  }, [token, dispatch]);
}
