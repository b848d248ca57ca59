import type { ComponentType, ReactNode } from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  /** The merchant identifier for platform pay. */
  merchantIdentifier: string;
  /** The scheme that the SDK's payment returns come back on ("vesk"). */
  urlScheme: string;
  children: ReactNode;
}

export interface GooglePayOptions {
  merchantCountryCode: string;
  currencyCode: string;
  /** The provider's test environment (development builds). */
  testEnv: boolean;
}

/** What the payment sheet is set up with: one payment intent, no customer. */
export interface PaymentSheetOptions {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  defaultBillingDetails: { name?: string };
  returnURL: string;
  allowsDelayedPaymentMethods: boolean;
  applePay: { merchantCountryCode: string };
  googlePay: GooglePayOptions;
}

/** One line of the Apple Pay sheet, charged at once. */
export interface ImmediateCartItem {
  label: string;
  /** The amount written as text. */
  amount: string;
  paymentType: 'Immediate';
}

export interface PlatformPayOptions {
  googlePay: GooglePayOptions;
  applePay: { merchantCountryCode: string; currencyCode: string; cartItems: ImmediateCartItem[] };
}

/** How a payment operation ended: with an error (a cancellation included) or without. */
export interface PaymentOutcome {
  error?: { code: string; message: string };
}

/** The payment SDK's provider, the handler of its payment returns and its payment operations. */
export interface Payments {
  PaymentProvider: ComponentType<PaymentProviderProps>;
  /**
   * Mounted above the navigation while the app is unlocked: it draws what
   * the provider shows over the app, and closes what it can when it goes.
   */
  PaymentSheetHost: ComponentType;
  /** A function that offers a URL to the SDK and answers whether it was a payment return it handled. */
  usePaymentReturnHandler(): (url: string) => Promise<boolean>;
  /** Whether the device offers platform pay (Google Pay, Apple Pay). */
  isPlatformPaySupported(): Promise<boolean>;
  initPaymentSheet(options: PaymentSheetOptions): Promise<PaymentOutcome>;
  /** Shows the sheet set up last; ends when the user pays or closes it. */
  presentPaymentSheet(): Promise<PaymentOutcome>;
  confirmPlatformPayPayment(
    clientSecret: string,
    options: PlatformPayOptions,
  ): Promise<PaymentOutcome>;
}
