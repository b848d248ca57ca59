import { useCallback, type ReactNode } from 'react';

import type { PaymentProviderProps } from './types';

// Stand-in for the browser build and tests: takes the payment sheet's
// returns ("vesk://stripe-redirect…") as the SDK would, and keeps every URL
// it was offered.

const offered: string[] = [];
const alsoHandled = new Set<string>();

export function PaymentProvider({ children }: PaymentProviderProps): ReactNode {
  return children;
}

export function usePaymentReturnHandler(): (url: string) => Promise<boolean> {
  return useCallback(async (url: string) => {
    offered.push(url);
    return url.startsWith('vesk://stripe-redirect') || alsoHandled.has(url);
  }, []);
}

/** Test control of the stand-in. */
export const paymentsControl = {
  reset(): void {
    offered.length = 0;
    alsoHandled.clear();
  },
  /** Makes the stand-in take this URL as one of its payment returns. */
  handleAsPaymentReturn(url: string): void {
    alsoHandled.add(url);
  },
  offered: (): readonly string[] => [...offered],
};
