/*
 * Shows the success screen after a top-up against a test backend and checks its picture, texts,
 * wallet synchronisation and way out. For most types the text follows from the route parameters
 * alone. A crypto return is different: it must keep waiting, without naming the amount, until the
 * backend's history holds a deposit that belongs to a checkout made on this device. Those tests
 * create and pay checkouts through the backend, then count requests and read the screen. Most of
 * them run on fake timers to cover the waiting between questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens, screensRef, stackRoutes } from '../../../test/renderScreens';
import { authHeaderOf, signInAs } from '../../../test/session';
import { tolgee } from '../../i18n';
import { realtimeDbControl } from '../../platform/realtimeDb/realtimeDb';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import { startCryptoCheckout } from '../../services/cryptoCheckouts';
import { TopUpSuccess } from './TopUpSuccess';

const backend = setupBackend();

/**
 * The id is also the last part of the path deposits/investor, the node that the screen is expected
 * to delete.
 */
const INVESTOR = { id: 'investor', name: 'Iris Investor', status: 'active' };

async function openSuccess(params: object, numberFormat = 'US') {
  await renderScreens({ TopUpSuccess }, 'TopUpSuccess', params, {
    profile: { ...INVESTOR, numberFormat },
    others: ['Root', 'Elsewhere'],
  });
}

/**
 * Covers the English received text, its Dutch form and the waiting text, so one helper serves each
 * state; it throws when none of them is shown.
 */
const title = () => screen.getByText(/^(Top up request|Stortingsverzoek|Waiting for)/);
/**
 * The path contains slashes and travels as a query value, so it has to be encoded.
 */
const nodeAt = async (path: string) =>
  (await callBackend('GET', `/__control/realtime/node?path=${encodeURIComponent(path)}`)).body
    .data as unknown;
const balanceReads = () => backend.requests.filter((r) => r.path === '/wallets/balance').length;

// The language is shared by all tests here and set just once, so a test that changes it has to set
// English again.
beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  // Runs after signing in, so that the counts below start from zero and leave out the requests of
  // the sign-in. Setting the length empties the same array that the backend object holds.
  backend.requests.length = 0;
});
afterEach(() => {
  realtimeDbControl.reset();
});

describe('the picture and texts', () => {
  // An unknown or absent type falls back to the bank picture. The name constructor is in the table
  // because plain objects inherit a property of that name, which a bare lookup would find instead
  // of falling back.
  it.each([
    ['apple_pay', 'ApplePaySuccess'],
    ['google_pay', 'GPaySuccess'],
    ['binance', 'BinanceSuccess'],
    ['card', 'DebitCardSuccess'],
    ['ideal', 'IdealSuccess'],
    ['cheque', 'BankTransferSuccess'],
    [undefined, 'BankTransferSuccess'],
    ['constructor', 'BankTransferSuccess'],
  ])('type %p shows %s with the received texts', async (type, picture) => {
    await openSuccess({ amount: 100, type });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Top up request for €100 received!');
    expect(
      screen.getByText(/funds should appear in your account within minutes/),
    ).toBeOnTheScreen();
  });

  it.each([
    ['EU', 'Top up request for €1.234,50 received!'],
    ['US', 'Top up request for €1,234.50 received!'],
  ])('with the %s format reads %j', async (format, text) => {
    await openSuccess({ amount: 1234.5, type: 'card' }, format);
    expect(title()).toHaveTextContent(text);
  });

  it('reads in Dutch', async () => {
    await openSuccess({ amount: 1234.5, type: 'ideal' }, 'EU');
    // Switches while the screen is mounted, so the text has to follow the language without being
    // opened again. The number format stays that of the profile.
    await act(() => tolgee.changeLanguage('nl'));
    expect(title()).toHaveTextContent('Stortingsverzoek voor €1.234,50 ontvangen!');
    await act(() => tolgee.changeLanguage('en'));
  });

  it('tells a transfer that the money is still on its way', async () => {
    // Shares the picture with the fallback types but not their text, since with a transfer no
    // money has arrived yet.
    await openSuccess({ amount: 1000, type: 'transfer' });
    expect(screen.getByTestId('BankTransferSuccess')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Waiting for your transfer of €1,000');
    expect(
      screen.getByText(
        'Your wallet is credited once your bank transfer arrives, within 0-2 business days.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/received!|within minutes/)).toBeNull();
  });
});

describe('the wallet', () => {
  it('is synchronised when the screen shows and again at each change of focus', async () => {
    await openSuccess({ amount: 100, type: 'card' });
    // Each count is awaited before the next change of focus, so every read can be put down to one
    // event: 1 for showing, 2 for losing focus, 3 for regaining it.
    await waitFor(() => expect(balanceReads()).toBe(1), { timeout: 20000 });
    await act(async () => screensRef.navigate('Elsewhere'));
    await waitFor(() => expect(balanceReads()).toBe(2), { timeout: 20000 });
    await act(async () => screensRef.goBack());
    await waitFor(() => expect(balanceReads()).toBe(3), { timeout: 20000 });
  });
});

describe('Check transactions', () => {
  it('deletes the deposit node and opens the wallet tab', async () => {
    // The node is created first, so that finding it gone later proves a deletion and not that it
    // was never there.
    await callBackend('POST', '/__control/realtime/node', {
      path: 'deposits/investor',
      value: { status: 200, amount: 100 },
    });
    await openSuccess({ amount: 100, type: 'card' });
    fireEvent.press(screen.getByTestId('topup-success-check-transactions'));
    // The success screen leaves the stack: back from the wallet does not return to it.
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      [
        'Root',
        {
          screen: 'WalletStackNavigator',
          params: { screen: 'Wallet', params: { category: 'all' } },
        },
      ],
    ]);
    // The starting value is not null, so the loop reads at least once. The press does not wait for
    // the deletion, hence the polling: up to 800 reads 25 ms apart, about 20 seconds of waiting.
    let node: unknown = 'unread';
    for (let read = 0; read < 800 && node !== null; read += 1) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      node = await nodeAt('deposits/investor');
    }
    expect(node).toBeNull();
  });
});

describe('the crypto return', () => {
  // The return link states an amount; the backend's history decides what is
  // credited, counting only what came after this device's checkout.
  async function cryptoCheckout(amount: number) {
    // Goes through the app's own service, which leaves a note of the checkout on this device. The
    // last part of the hosted address is the id used for paying, and pay is returned so that each
    // test chooses the moment of payment.
    const { hosted_url } = await startCryptoCheckout(amount);
    const id = String(hosted_url).split('/').pop();
    return { pay: () => callBackend('POST', `/outside/checkout/${id}/pay`) };
  }
  /** A checkout made elsewhere (another device, the web), unknown to this one. */
  async function checkoutElsewhere(amount: number) {
    // Calls the backend directly with the same user's credentials. The deposit therefore reaches
    // the same history, but the service is bypassed and leaves no note here.
    const headers = await authHeaderOf('investor@vesk.test');
    const res = await callBackend('POST', '/wallets/triple-a-payment', { amount }, headers);
    const id = String(res.body.data.hosted_url).split('/').pop();
    return { pay: () => callBackend('POST', `/outside/checkout/${id}/pay`) };
  }
  const waiting = () => screen.queryByText('Waiting for your crypto top up');
  const historyReads = () => backend.requests.filter((r) => r.path === '/txs/history').length;

  it('shows the amount as received once the history holds the paid deposit', async () => {
    await (await cryptoCheckout(150)).pay();
    await openSuccess({ amount: 150, type: 'crypto' });
    expect(waiting()).toBeOnTheScreen();
    // While the screen waits it must not name the amount from the link, although the checkout is
    // already paid.
    expect(screen.queryByText(/150/)).toBeNull();
    expect(
      await screen.findByText('Top up request for €150 received!', {}, { timeout: 20000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('CryptoSuccess')).toBeOnTheScreen();
    expect(screen.queryByTestId('topup-success-checking')).toBeNull();
  });

  describe('on fake time', () => {
    beforeEach(() => {
      // Timers are faked so that the waits between questions pass quickly; the testing library
      // moves them forward while it polls. Date stays real, so times taken in these tests follow
      // the actual clock.
      jest.useFakeTimers({ doNotFake: ['Date'] });
    });
    afterEach(() => {
      // Unmounts first, so that the screen's cleanup still runs against the fake timers it was
      // started with.
      screen.unmount();
      jest.useRealTimers();
    });

    it('keeps waiting without the amount while this device’s checkout stays unpaid', async () => {
      await cryptoCheckout(90);
      await openSuccess({ amount: 90, type: 'crypto' });
      // Asked at once, then after 1 s, 3 s and 10 s; then it stops asking.
      await waitFor(() => expect(screen.queryByTestId('topup-success-checking')).toBeNull(), {
        timeout: 25000,
      });
      // Four of these are the questions listed above. The fifth is there without them: the next
      // test, where the screen asks nothing, counts 1.
      expect(historyReads()).toBe(5);
      expect(waiting()).toBeOnTheScreen();
      expect(
        screen.getByText(/Your wallet is credited once the payment is confirmed/),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/received!|90/)).toBeNull();
    });

    it('asks nothing and waits for a return with no checkout of this device', async () => {
      await (await cryptoCheckout(150)).pay();
      // The only checkout made in this test is for 150, so a return stating 1000000 matches no
      // note and cannot borrow the paid deposit.
      await openSuccess({ amount: 1000000, type: 'crypto' });
      await waitFor(() => expect(screen.queryByTestId('topup-success-checking')).toBeNull());
      expect(historyReads()).toBe(1);
      expect(waiting()).toBeOnTheScreen();
      expect(screen.queryByText(/received!|1,000,000/)).toBeNull();
    });

    it.each([
      ['an earlier paid top-up of the same amount', true],
      ['a paid checkout of another device', false],
    ])('never says received on the strength of %s', async (_case, thisDevice) => {
      // Paid before this device's checkout of 77, or made and paid elsewhere.
      await (await (thisDevice ? cryptoCheckout : checkoutElsewhere)(77)).pay();
      // On this device a second, unpaid checkout of 77 follows the paid one, so the earlier
      // deposit must not count for it. In the other case the stored notes are deleted, so that
      // none from before can match.
      if (thisDevice) await startCryptoCheckout(77);
      else await localStorage.deleteStoreValue(LOCAL_STORE.cryptoCheckouts);
      await openSuccess({ amount: 77, type: 'crypto' });
      await waitFor(() => expect(screen.queryByTestId('topup-success-checking')).toBeNull(), {
        timeout: 25000,
      });
      expect(waiting()).toBeOnTheScreen();
      expect(screen.queryByText(/received!/)).toBeNull();
      // The way to the wallet stays available even when the deposit is never confirmed.
      expect(screen.getByTestId('topup-success-check-transactions')).toBeOnTheScreen();
    });

    it('confirms a return after a restart between the checkout and the return', async () => {
      const checkout = await cryptoCheckout(60);
      await checkout.pay();
      // The note lives in device storage, not in the memory of the run that made it.
      await jest.isolateModulesAsync(async () => {
        // Loaded in a fresh module registry, as after a restart, so the service starts without
        // anything it kept in memory and must find the checkout of 60 in storage.
        const again =
          require('../../services/cryptoCheckouts') as typeof import('../../services/cryptoCheckouts');
        expect(await again.checkoutSnapshotOf(60)).not.toBeNull();
      });
      await openSuccess({ amount: 60, type: 'crypto' });
      expect(
        await screen.findByText('Top up request for €60 received!', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
    });

    it('turns into received when the deposit lands while it waits', async () => {
      const checkout = await cryptoCheckout(80);
      await openSuccess({ amount: 80, type: 'crypto' });
      // Checked before paying, so the deposit really lands during the wait and a later question
      // has to find it.
      expect(waiting()).toBeOnTheScreen();
      await checkout.pay();
      expect(
        await screen.findByText('Top up request for €80 received!', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
    });
  });
});
