import { useCallback } from 'react';

// PLACEHOLDER until the identity check is built: the hook's shape only.
// `initKyc` resolves doing nothing; the real hook replaces this file in place.

/** The check's level: "edd" asks for the enhanced due-diligence check. */
export type KycLevel = string;

export interface KycHook {
  initKyc: (level?: KycLevel) => Promise<void>;
  /** The identity SDK's last result; none until a check has run. */
  resKyc: unknown;
  isLoadingKyc: boolean;
  inReview: boolean;
}

export function useKyc(): KycHook {
  const initKyc = useCallback(async (_level?: KycLevel) => undefined, []);
  return { initKyc, resKyc: null, isLoadingKyc: false, inReview: false };
}
