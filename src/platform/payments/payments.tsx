import { useCallback, type ReactNode } from 'react';

import type { PaymentProviderProps } from './types';

// Stand-in for the browser build and tests: takes the payment sheet's
// returns ("vesk://stripe-redirect…") as the SDK would, and keeps every URL
// it was offered.

const offered: string[] = [];

export function PaymentProvider({ children }: PaymentProviderProps): ReactNode {
  return children;
}

export function usePaymentReturnHandler(): (url: string) => Promise<boolean> {
  return useCallback(async (url: string) => {
    offered.push(url);
    return url.startsWith('vesk://stripe-redirect');
  }, []);
}

/** Test control of the stand-in. */
export const paymentsControl = {
  reset(): void {
    offered.length = 0;
  },
  offered: (): readonly string[] => [...offered],
};
