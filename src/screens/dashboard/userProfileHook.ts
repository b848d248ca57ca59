import { useCallback, useState } from 'react';

import { isProfileAnswer } from '../../hooks/useWatchTokenAndUpdateProfile';
import { getProfile } from '../../services/profile';
import { messageOf } from '../../services/useWallet';
import { useAppDispatch } from '../../store/hooks';
import { updateProfile } from '../../store/userSlice';

export interface ProfileError {
  error: boolean;
  message: string;
}

const NO_ERROR: ProfileError = { error: false, message: '' };

/** Re-reads the profile into the store; a failure keeps the stored one and only notes why. */
function useProfileRefresh(): {
  loading: boolean;
  isError: ProfileError;
  fetchProfile: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState<ProfileError>(NO_ERROR);

  const fetchProfile = useCallback(async () => {
    setIsError(NO_ERROR);
    setLoading(true);
    try {
      const profile: unknown = await getProfile();
      // A wrong shape is a failure, never a profile.
      if (!isProfileAnswer(profile)) throw new Error('');
      dispatch(updateProfile(profile));
    } catch (failure) {
      setIsError({ error: true, message: messageOf(failure) });
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  return { loading, isError, fetchProfile };
}

/** The dashboard's profile refresh: {loading, isError, fetchProfile}. */
export const userProfileHook = useProfileRefresh;
