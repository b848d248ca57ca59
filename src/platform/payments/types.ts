import type { ComponentType, ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  /** The merchant identifier for platform pay. */
  merchantIdentifier: string;
  /** The scheme that the SDK's payment returns come back on ("vesk"). */
  urlScheme: string;
  children: ReactNode;
}

/** The payment SDK's provider, and the handler of its payment returns. */
export interface Payments {
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /** A function that offers a URL to the SDK and answers whether it was a payment return it handled. */
  usePaymentReturnHandler(): (url: string) => Promise<boolean>;
}
