import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useWallet } from '../../../services/useWallet';

/** Synchronises the wallet when the screen shows and at every change of its focus. */
export function useSyncOnFocus(): void {
  const isFocused = useIsFocused();
  const { syncWallet } = useWallet();
  const sync = useRef(syncWallet);
  sync.current = syncWallet;
  useEffect(() => {
    void sync.current();
  }, [isFocused]);
}
