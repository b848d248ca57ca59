/*
 * Tests that what sits inside AboveTheLock goes away when the lock comes up, and that the toast
 * layer stays mounted but clears what it was showing. The payment sheet, the support chat and a
 * plain text host are rendered together. The lock is raised either directly through appLock or by
 * playing out a long absence on fake timers. Card results are read twice: from the promise of the
 * sheet's presentation and from the deposit statuses in the test backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setupBackend } from '../../test/backend';
import { cardDepositStatuses, cardSheetFor, newCardIntent } from '../../test/cardPayments';
import { watchDepartures } from '../../test/departures';
import {
  initPaymentSheet,
  PaymentSheetHost,
  paymentsControl,
  presentPaymentSheet,
} from '../platform/payments/payments';
import type { PaymentOutcome } from '../platform/payments/types';
import { supportChat, supportChatControl } from '../platform/supportChat/supportChat';
import { SupportChatHost } from '../platform/supportChat/SupportChatSheet';
import { ToastLayer } from '../components/ToastLayer';
import { appLock, useIsLocked } from '../navigation/appLock';
import { ToastError } from '../net/errors';
import { AboveTheLock } from './AboveTheLock';

const backend = setupBackend();

/** Opens the card sheet on a new intent; `outcome` is its presentation's end. */
async function cardSheet(amount: number): Promise<{ outcome: Promise<PaymentOutcome> }> {
  await initPaymentSheet(cardSheetFor(await newCardIntent(amount)));
  // A placeholder, so that the variable is assigned as far as the type checker can tell; the
  // callback below replaces it before act resolves.
  let outcome: Promise<PaymentOutcome> = Promise.resolve({});
  await act(async () => {
    // Kept but not awaited: the presentation ends only when the sheet does, so waiting here would
    // block the test before it could lock the app.
    outcome = presentPaymentSheet();
  });
  // Wrapped in an object because an async function that returns a promise adopts it, and the
  // caller's await would then last until the sheet ended.
  return { outcome };
}

const statusOf = (amount: number) => cardDepositStatuses(backend, amount);

// A host nobody wrote lock code for: it draws while it is mounted.
function NewHost() {
  return <Text>a new host</Text>;
}

function renderHosts() {
  render(
    <AboveTheLock>
      <PaymentSheetHost />
      <SupportChatHost />
      <NewHost />
    </AboveTheLock>,
  );
}

let departures: ReturnType<typeof watchDepartures>;

beforeEach(() => {
  // The time away passes on the held timers' clock; the wall clock stays, for the tokens.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  paymentsControl.reset();
  supportChatControl.reset();
  departures = watchDepartures();
});
afterEach(() => {
  departures.end();
  jest.useRealTimers();
});

/**
 * Leaves, stays away for 60 * 60000 = 3,600,000 ms and comes back. The first test checks that an
 * absence this long locks the app.
 */
const awayTooLong = () => {
  departures.leave();
  departures.awayFor(60 * 60000);
  departures.back();
};

describe('the hosts above the navigation under the lock', () => {
  it('closes the card payment sheet on a return too late, and the payment stays unconfirmed', async () => {
    renderHosts();
    const { outcome } = await cardSheet(70);
    // Taken while the sheet is still mounted: once the lock is up the query would find nothing,
    // and the late press below needs the element.
    const pay = screen.getByTestId('payment-sheet-pay');

    awayTooLong();
    expect(appLock.isLocked()).toBe(true);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // A press that reaches the sheet's Pay after the lock came up pays nothing.
    await act(async () => fireEvent.press(pay));
    await act(() => paymentsControl.settled());
    expect((await outcome).error?.code).toBe('Canceled');
    expect(statusOf(70)).toEqual(['unfinished']);
  });

  it('opens no sheet while locked, nor after the unlock', async () => {
    renderHosts();
    // The lock is up before the sheet is asked for, so its host is already unmounted. The
    // presentation must still end, with an error; a promise left open would time the test out.
    act(() => appLock.lock());
    const { outcome } = await cardSheet(75);
    expect((await outcome).error).toBeDefined();
    act(() => {
      appLock.unlock();
    });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    // Still pending, as no sheet was ever shown for this intent. The sheet that was opened and
    // then closed in the test above leaves its deposit unfinished instead.
    expect(statusOf(75)).toEqual(['pending']);
  });

  it('closes the support chat’s messenger when the lock comes up, for good', async () => {
    renderHosts();
    await act(() => supportChat.openMessages());
    expect(screen.getByTestId('support-chat-sheet')).toBeOnTheScreen();

    awayTooLong();
    expect(screen.queryByTestId('support-chat-sheet')).toBeNull();
    // The sheet leaving the tree is not enough: the last recorded call shows that the messenger
    // itself was told to close.
    expect(supportChatControl.calls().at(-1)).toEqual({ method: 'closeMessenger' });
    act(() => {
      appLock.unlock();
    });
    // The unlock mounts the host afresh, and it must not bring back the conversation that was open
    // before.
    expect(screen.queryByTestId('support-chat-sheet')).toBeNull();
  });

  it('draws a host added to it only while unlocked', () => {
    renderHosts();
    expect(screen.getByText('a new host')).toBeOnTheScreen();
    act(() => appLock.lock());
    expect(screen.queryByText('a new host')).toBeNull();
    act(() => {
      appLock.unlock();
    });
    expect(screen.getByText('a new host')).toBeOnTheScreen();
  });
});

describe('the toasts under the lock', () => {
  // The frame's toast host, as it is wired there.
  function Toasts() {
    return <ToastLayer clearWhen={useIsLocked()} />;
  }

  it('hides the session’s toast as the lock comes up and still shows the PIN screen’s', () => {
    // The spy still calls the real hide, so the toast is truly dismissed while the calls are
    // counted.
    const hide = jest.spyOn(Toast, 'hide');
    render(<Toasts />);
    act(() => ToastError('Withdrawal failed'));
    expect(screen.getByText('Withdrawal failed')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();

    awayTooLong();
    // Exactly one call, for the change from unlocked to locked. The count is compared again at the
    // end, after a second absence and an unlock.
    expect(hide).toHaveBeenCalledTimes(1);

    act(() => ToastError('Wrong PIN'));
    expect(screen.getByText('Wrong PIN')).toBeOnTheScreen();
    // A lock already up hides nothing more, the unlock neither.
    awayTooLong();
    act(() => {
      appLock.unlock();
    });
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});
