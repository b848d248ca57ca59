/*
 * Fetches the sign-in sessions in a mount effect and keeps them in state, with a loading flag, for
 * the component that calls the hook.
 */
import { useEffect, useState } from 'react';

import { getLoginSessions } from '../../services/profile';
import type { LoginSession } from '../../model/types';

export interface LoginActivityState {
  loginActivity: LoginSession[];
  loading: boolean;
}

/** The account's recent sign-ins, loaded once; a failed load reads as an empty history. */
export function useLoginActivity(): LoginActivityState {
  const [loginActivity, setLoginActivity] = useState<LoginSession[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getLoginSessions()
      .then((sessions) => {
        if (live) setLoginActivity(sessions);
      })
      .catch(() => undefined)
      .finally(() => {
        // Coming after the catch, this ends the loading on success and failure alike, unless the
        // component has unmounted meanwhile.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return { loginActivity, loading };
}
