import type { PaymentSheetOptions } from '../src/platform/payments/types';
import type { StandIn } from '../backend/server';
import { callBackend } from './backend';
import { authHeaderOf } from './session';

/** The payment sheet's Google Pay options as the top-up passes them. */
export const GOOGLE_PAY = { merchantCountryCode: 'US', currencyCode: 'EUR', testEnv: true };

/** A new card intent of the investor's for `amount`; its client secret. */
export async function newCardIntent(amount: number): Promise<string> {
  const res = await callBackend(
    'POST',
    '/wallets/stripe-payments/intent',
    { amount, paymentMethod: 'card' },
    await authHeaderOf('investor@vesk.test'),
  );
  return res.body.data.client_secret as string;
}

/** The payment sheet's options for an intent, as the top-up passes them. */
export const cardSheetFor = (secret: string): PaymentSheetOptions => ({
  paymentIntentClientSecret: secret,
  merchantDisplayName: 'Vesk',
  defaultBillingDetails: {},
  returnURL: 'vesk://stripe-redirect',
  allowsDelayedPaymentMethods: true,
  applePay: { merchantCountryCode: 'US' },
  googlePay: GOOGLE_PAY,
});

/** The statuses of the investor's card deposits of `amount`, as the stand-in holds them. */
export const cardDepositStatuses = (backend: StandIn, amount: number) =>
  backend
    .state()
    .users.get('investor')
    ?.transactions.filter((t) => t.type === 'fiat-deposit' && t.amount === amount)
    .map((t) => t.status);
