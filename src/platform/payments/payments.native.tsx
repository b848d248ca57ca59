/*
 * Carries out payments through the Stripe SDK and reduces their results to the app's
 * `PaymentOutcome`. Setting up a sheet, presenting it and confirming platform pay each turn a
 * returned error or a rejection into an outcome, so callers read `error` and need no catch. A
 * sheet has to be set up before it is presented.
 */
import {
  PlatformPay,
  StripeProvider,
  confirmPlatformPayPayment as sdkConfirmPlatformPayPayment,
  dismissPlatformPay,
  initPaymentSheet as sdkInitPaymentSheet,
  isPlatformPaySupported as sdkIsPlatformPaySupported,
  presentPaymentSheet as sdkPresentPaymentSheet,
  useStripe,
} from '@stripe/stripe-react-native';

import { useEffect } from 'react';

import type {
  PaymentOutcome,
  PaymentProviderProps,
  PaymentSheetOptions,
  PlatformPayOptions,
} from './types';

export function PaymentProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentProviderProps) {
  // The fragment makes one element of whatever node the caller passes, be it text, null or a list.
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

/**
 * The SDK draws its sheets itself. Going (the lock came up), this closes
 * the Apple Pay sheet; the SDK offers no way to close its payment sheet or
 * Android's Google Pay sheet.
 */
export function PaymentSheetHost() {
  useEffect(
    () => () => {
      // A cleanup cannot wait for the promise, so a rejection is swallowed here; otherwise it
      // would surface as unhandled.
      dismissPlatformPay().catch(() => undefined);
    },
    [],
  );
  return null;
}

export function usePaymentReturnHandler(): (url: string) => Promise<boolean> {
  return useStripe().handleURLCallback;
}

// Only whether an error came back matters to the app, never its details.
function outcome(result: { error?: { code: unknown; message: string } }): PaymentOutcome {
  // Success becomes an empty object, without the SDK's other result fields. The code is typed
  // unknown, so it is turned into text.
  return result.error
    ? { error: { code: String(result.error.code), message: result.error.message } }
    : {};
}

function failed(error: unknown): PaymentOutcome {
  return { error: { code: 'Failed', message: error instanceof Error ? error.message : '' } };
}

/**
 * Unlike the payment operations, this lets a rejection through, so the caller has to handle it.
 */
export async function isPlatformPaySupported(): Promise<boolean> {
  return sdkIsPlatformPaySupported();
}

export async function initPaymentSheet(options: PaymentSheetOptions): Promise<PaymentOutcome> {
  try {
    // The `await` inside the try is what brings a rejection to the catch.
    return outcome(await sdkInitPaymentSheet(options));
  } catch (error) {
    return failed(error);
  }
}

export async function presentPaymentSheet(): Promise<PaymentOutcome> {
  try {
    return outcome(await sdkPresentPaymentSheet());
  } catch (error) {
    return failed(error);
  }
}

export async function confirmPlatformPayPayment(
  clientSecret: string,
  options: PlatformPayOptions,
): Promise<PaymentOutcome> {
  try {
    // Cart items are rebuilt because the SDK wants its own enum where the app's type has the text
    // 'Immediate'. Label and amount pass unchanged.
    return outcome(
      await sdkConfirmPlatformPayPayment(clientSecret, {
        googlePay: options.googlePay,
        applePay: {
          ...options.applePay,
          cartItems: options.applePay.cartItems.map((item) => ({
            label: item.label,
            amount: item.amount,
            paymentType: PlatformPay.PaymentType.Immediate,
          })),
        },
      }),
    );
  } catch (error) {
    return failed(error);
  }
}
