import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import {
  cardDepositStatuses,
  cardSheetFor,
  GOOGLE_PAY,
  newCardIntent,
} from '../../../test/cardPayments';
import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  PaymentProvider,
  PaymentSheetHost,
  paymentsControl,
  presentPaymentSheet,
} from './payments';
import type { PaymentOutcome } from './types';

const backend = setupBackend();

const statusOf = (amount: number) => cardDepositStatuses(backend, amount);

async function pressOnSheet(
  open: (secret: string) => Promise<PaymentOutcome>,
  secret: string,
  button: 'payment-sheet-pay' | 'payment-sheet-cancel',
): Promise<PaymentOutcome> {
  // The host must be mounted first: with none, opening a sheet answers 'Failed' at once and there
  // is no button to press.
  render(
    <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="vesk">
      <PaymentSheetHost />
    </PaymentProvider>,
  );
  let outcome: Promise<PaymentOutcome> = Promise.resolve({});
  await act(async () => {
    // The promise is kept, not awaited, since it settles only after a button press; waiting here
    // would hang.
    outcome = open(secret);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  // Has to follow the press, which replaces the promise that `settled` returns. It covers the
  // backend call as well as the caller's answer.
  await act(() => paymentsControl.settled());
  return outcome;
}

const paymentSheet = async (secret: string) => {
  // Set-up stores the secret that presenting then uses up, so both run for every sheet.
  await initPaymentSheet(cardSheetFor(secret));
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
    const secret = await newCardIntent(60);
    expect(statusOf(60)).toEqual(['pending']);

    const outcome = await pressOnSheet(open, secret, 'payment-sheet-cancel');

    expect(outcome.error?.code).toBe('Canceled');
    expect(statusOf(60)).toEqual(['unfinished']);
    expect(paymentsControl.isSheetOpen()).toBe(false);
  });

  it('paid, completes the intent', async () => {
    const secret = await newCardIntent(80);
    const outcome = await pressOnSheet(paymentSheet, secret, 'payment-sheet-pay');
    expect(outcome.error).toBeUndefined();
    expect(statusOf(80)).toEqual(['completed']);
  });

  it('still reports a cancellation when the backend cannot be told', async () => {
    const secret = await newCardIntent(90);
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
