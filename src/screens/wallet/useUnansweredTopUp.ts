import { useRef, useState } from 'react';

import { isUnknownOutcome } from '../../net/errors';
import { useWallet } from '../../services/useWallet';

/**
 * A top-up request that got no answer may have been made: the screen reads
 * the wallet and the top-up history again and then says the outcome is
 * being checked, offering the transactions instead of another attempt.
 */
export function useUnansweredTopUp() {
  const { syncWallet, topUpTransactions } = useWallet();
  const wallet = useRef({ syncWallet, topUpTransactions });
  wallet.current = { syncWallet, topUpTransactions };
  const [checking, setChecking] = useState(false);

  /** True when the failure was such a request (the re-read has then run); false for an answer. */
  const settle = async (error: unknown): Promise<boolean> => {
    if (!isUnknownOutcome(error)) return false;
    await Promise.all([wallet.current.syncWallet(), wallet.current.topUpTransactions()]);
    setChecking(true);
    return true;
  };

  return { checking, settle };
}
