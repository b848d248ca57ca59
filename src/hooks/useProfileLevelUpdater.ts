import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { PROFILE_STATUS } from '../config/constants';
import { UserLevel } from '../config/questionnaire';
import type { UserProfile } from '../model/types';
import { fetchHasInvested, getHasDeposited } from '../services/txs';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateProfileLevel } from '../store/userSlice';
import { isStartReadPending, useStartReadChanges } from './useWatchTokenAndUpdateProfile';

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

  // A profile read again with the same content is no change; while the
  // start reads the profile, the one restored from the last run waits for it.
  const activeProfile = profile?.status === PROFILE_STATUS.active ? JSON.stringify(profile) : null;
  const store = useStore();
  const startRead = useStartReadChanges();
  const probedFor = useRef<string | null>(null);
  useEffect(() => {
    if (activeProfile === null) probedFor.current = null;
    if (activeProfile === null || isStartReadPending(store)) return;
    if (probedFor.current === activeProfile) return;
    probedFor.current = activeProfile;
    void fetchHasInvested(dispatch);
    void getHasDeposited()(dispatch);
  }, [activeProfile, startRead, store, dispatch]);

  useEffect(() => {
    dispatch(updateProfileLevel({ heroLevel: heroLevelFor(profile, hasDeposited, hasInvested) }));
  }, [profile, hasDeposited, hasInvested, dispatch]);
}
