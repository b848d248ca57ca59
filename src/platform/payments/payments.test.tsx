import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { authHeaderOf } from '../../../test/session';
import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  PaymentProvider,
  PaymentSheetHost,
  paymentsControl,
  presentPaymentSheet,
} from './payments';
import type { PaymentOutcome, PaymentSheetOptions } from './types';

const backend = setupBackend();

const GOOGLE_PAY = { merchantCountryCode: 'US', currencyCode: 'EUR', testEnv: true };

async function newIntent(amount: number): Promise<string> {
  const res = await callBackend(
    'POST',
    '/wallets/stripe-payments/intent',
    { amount, paymentMethod: 'card' },
    await authHeaderOf('investor@vesk.test'),
  );
  return res.body.data.client_secret;
}

const statusOf = (amount: number) =>
  backend
    .state()
    .users.get('investor')
    ?.transactions.filter((t) => t.type === 'fiat-deposit' && t.amount === amount)
    .map((t) => t.status);

const sheetFor = (secret: string): PaymentSheetOptions => ({
  paymentIntentClientSecret: secret,
  merchantDisplayName: 'Vesk',
  defaultBillingDetails: {},
  returnURL: 'vesk://stripe-redirect',
  allowsDelayedPaymentMethods: true,
  applePay: { merchantCountryCode: 'US' },
  googlePay: GOOGLE_PAY,
});

/** Opens the stand-in's sheet the given way and presses one of its buttons. */
async function pressOnSheet(
  open: (secret: string) => Promise<PaymentOutcome>,
  secret: string,
  button: 'payment-sheet-pay' | 'payment-sheet-cancel',
): Promise<PaymentOutcome> {
  render(
    <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="vesk">
      <PaymentSheetHost />
    </PaymentProvider>,
  );
  let outcome: Promise<PaymentOutcome> = Promise.resolve({});
  await act(async () => {
    outcome = open(secret);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  await act(() => paymentsControl.settled());
  return outcome;
}

const paymentSheet = async (secret: string) => {
  await initPaymentSheet(sheetFor(secret));
  return presentPaymentSheet();
};
const platformPay = (secret: string) =>
  confirmPlatformPayPayment(secret, {
    googlePay: GOOGLE_PAY,
    applePay: { merchantCountryCode: 'US', currencyCode: 'EUR', cartItems: [] },
  });

beforeEach(() => paymentsControl.reset());

describe('the payment stand-in’s sheet', () => {
  it.each([
    ['the payment sheet', paymentSheet],
    ['the platform-pay sheet', platformPay],
  ])('cancelled on %s, ends the intent on the backend as the provider would', async (_n, open) => {
    const secret = await newIntent(60);
    expect(statusOf(60)).toEqual(['pending']);

    const outcome = await pressOnSheet(open, secret, 'payment-sheet-cancel');

    expect(outcome.error?.code).toBe('Canceled');
    expect(statusOf(60)).toEqual(['unfinished']);
    expect(paymentsControl.isSheetOpen()).toBe(false);
  });

  it('paid, completes the intent', async () => {
    const secret = await newIntent(80);
    const outcome = await pressOnSheet(paymentSheet, secret, 'payment-sheet-pay');
    expect(outcome.error).toBeUndefined();
    expect(statusOf(80)).toEqual(['completed']);
  });

  it('still reports a cancellation when the backend cannot be told', async () => {
    const secret = await newIntent(90);
    await callBackend('POST', '/__control/fault', {
      method: 'POST',
      path: '/outside/payments/cancel',
      status: 500,
    });
    const outcome = await pressOnSheet(paymentSheet, secret, 'payment-sheet-cancel');
    expect(outcome.error?.code).toBe('Canceled');
    expect(statusOf(90)).toEqual(['pending']);
  });
});
