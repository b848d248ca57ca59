import { useEffect } from 'react';

import { PROFILE_STATUS } from '../config/constants';
import { UserLevel } from '../config/questionnaire';
import type { UserProfile } from '../services/types';
import { fetchHasInvested, getHasDeposited } from '../services/txs';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateProfileLevel } from '../store/userSlice';

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The profile exists and its name, phone and e-mail are all filled in. */
export function isPersonalInfoComplete(profile: UserProfile | null | undefined): boolean {
  return (
    Boolean(profile) && filled(profile?.name) && filled(profile?.phone) && filled(profile?.email)
  );
}

/**
 * The user's level: none without a profile or before both probes answered;
 * Beginner until the profile is complete and active; then Intermediate
 * before a deposit, Advanced before an investment, and none once both happened.
 */
export function heroLevelFor(
  profile: UserProfile | null | undefined,
  hasDeposited: boolean | undefined,
  hasInvested: boolean | undefined,
): UserLevel | false {
  if (!profile || hasDeposited === undefined || hasInvested === undefined) return false;
  if (!isPersonalInfoComplete(profile) || profile.status !== PROFILE_STATUS.active) {
    return UserLevel.Beginner;
  }
  if (!hasDeposited) return UserLevel.Intermediate;
  if (!hasInvested) return UserLevel.Advanced;
  return false;
}

/** Probes an active profile's deposits and investments and keeps the level derived from them. */
export function useProfileLevelUpdater(): void {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const { hasDeposited, hasInvested } = useAppSelector((state) => state.user.profileLevel);

  useEffect(() => {
    if (profile?.status !== PROFILE_STATUS.active) return;
    void fetchHasInvested(dispatch);
    void getHasDeposited()(dispatch);
  }, [profile, dispatch]);

  useEffect(() => {
    dispatch(updateProfileLevel({ heroLevel: heroLevelFor(profile, hasDeposited, hasInvested) }));
  }, [profile, hasDeposited, hasInvested, dispatch]);
}
