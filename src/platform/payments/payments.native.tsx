import { StripeProvider, useStripe } from '@stripe/stripe-react-native';

import type { PaymentProviderProps } from './types';

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}

export function usePaymentReturnHandler(): (url: string) => Promise<boolean> {
  return useStripe().handleURLCallback;
}
