/*
 * Walks a withdrawal from the amount through the review and the code screen to the received page,
 * on a real stack against a test backend. The review asks for a challenge and hands the code
 * screen its callbacks; a right code sends the withdrawal, whose answer leads to the result, the
 * wrong-code state or "being checked". Most assertions rest on the stack, the backend's request
 * log and its own ledger, so they show whether money moved and how often. The log and the recorded
 * calls are emptied before each test. The time-out tests run on fake timers with a real Date.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { callBackend, setupBackend } from '../../../../test/backend';
import { HELD_ANSWER_MS, lateAnswers } from '../../../../test/departures';
import { unmaskedTexts } from '../../../../test/recordingMask';
import { renderScreens, screensRef, stackRoutes } from '../../../../test/renderScreens';
import { lastRequest, signInAs } from '../../../../test/session';
import type { GeneralTwoFAParams, WithdrawalRecipient } from '../../../navigation/routes';
import { signOut } from '../../../hooks/useLogout';
import { tolgee } from '../../../i18n';
import { onSessionExpired } from '../../../net/session';
import { sessionRecordingControl } from '../../../platform/sessionRecording/sessionRecording';
import type { FeatureFlags } from '../../../store/launchdarklySlice';
import { initialWalletState } from '../../../store/walletSlice';
import { WithdrawaAmount } from './WithdrawaAmount';
import { WithdrawalConfirm } from './WithdrawalConfirm';
import { WithdrawalReceived } from './WithdrawalReceived';

const backend = setupBackend();
const LONG = 20000;

/**
 * accountName and accountHolderName differ on purpose: the challenge must leave the holder field
 * out, and its name comes from the profile. The IBAN's end, 300, is what the amount and received
 * screens show.
 */
const SAVED: WithdrawalRecipient = {
  id: 'ab-1',
  accountName: 'Iris Investor',
  accountHolderName: 'I. Investor',
  bankName: 'ABN AMRO',
  iban: 'NL91ABNA0417164300',
  accountNumber: '0417164300',
  bic: 'ABNANL2A',
  country: 'NL',
  line1: 'Keizersgracht 1',
  city: 'Amsterdam',
  state: 'Noord-Holland',
  postalCode: '1015 CJ',
};

/** Another of the user's accounts: a withdrawal to it cannot repeat one to SAVED. */
const OTHER: WithdrawalRecipient = {
  ...SAVED,
  id: 'ab-2',
  bankName: 'Commerzbank',
  iban: 'DE89370400440532013000',
  bic: 'COBADEFFXXX',
  country: 'DE',
};

// Taken before any test fakes the clock: a real pause lets the stand-in's answers in.
const realTimeout = setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realTimeout(resolve, ms));

/** The code screen as far as this road uses it: verify with a code, resend, keep the token. */
function CodeScreen({ route }: { route: { params: GeneralTwoFAParams } }) {
  // Starts with the token of the first challenge and is replaced by a resend, so a later verify
  // passes the newest one.
  const [token, setToken] = useState(route.params.token);
  // Empty until the promise from onVerify settles. Tests use the change to learn that the
  // withdrawal's own work has ended, whether or not another screen was opened.
  const [outcome, setOutcome] = useState('');
  const verify = (code: string) => {
    // Both outcomes are handled, so a refused withdrawal becomes a text to assert on and not an
    // unhandled rejection.
    route.params.onVerify?.(code, token).then(
      () => setOutcome('verified'),
      () => setOutcome('wrong code'),
    );
  };
  return (
    <View>
      <Text testID="code-token">{token}</Text>
      <Text testID="code-outcome">{outcome}</Text>
      <Pressable testID="code-right" onPress={() => verify('123456')} />
      <Pressable testID="code-wrong" onPress={() => verify('000000')} />
      <Pressable
        testID="code-resend"
        onPress={() => {
          route.params.onResend?.().then(
            (grant) => {
              // A resend that yields no grant, or one without a token, leaves the old token in
              // use.
              if (grant && grant.token) setToken(grant.token);
            },
            () => undefined,
          );
        }}
      />
    </View>
  );
}

/**
 * Keys are the route names the road navigates to. The local CodeScreen sits under GeneralTwoFA, so
 * the review's real callbacks run without the real code screen.
 */
const SCREENS = {
  WithdrawalAmount: WithdrawaAmount,
  WithdrawalConfirmation: WithdrawalConfirm,
  WithdrawalReceived,
  GeneralTwoFA: CodeScreen,
};

/**
 * Puts the balance straight into the store, so chips and limits can be tested with no sync. Flags
 * left undefined stand for the time before they arrive, which is a different case from flags that
 * are present but lack a value.
 */
async function openAmount({
  balance = 2500,
  flags,
  from,
}: { balance?: number; flags?: Partial<FeatureFlags>; from?: string } = {}) {
  return renderScreens(
    SCREENS,
    'WithdrawalAmount',
    { recipient: SAVED, from },
    {
      profile: { id: 'investor', name: 'Iris Investor', status: 'active', numberFormat: 'US' },
      flags,
      state: { wallet: { ...initialWalletState, balance } },
      others: ['AddressBook', 'Root'],
    },
  );
}

/** The review over the tab shell, as the road reaches it. */
async function openConfirm(amount: number, balance = 2500) {
  // Starts on Root and pushes the review over it, giving Home, Root, WithdrawalConfirmation. The
  // way to the transactions needs that Root beneath to return to. The balance goes into the store
  // alone; the backend keeps its own, so the two can be made to disagree.
  const view = await renderScreens(SCREENS, 'Root', undefined, {
    profile: { id: 'investor', name: 'Iris Investor', status: 'active', numberFormat: 'US' },
    state: { wallet: { ...initialWalletState, balance } },
    others: ['Root'],
  });
  await act(async () =>
    screensRef.dispatch(StackActions.push('WithdrawalConfirmation', { recipient: SAVED, amount })),
  );
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses one key per character. The point has no test id here and is found by its text, while
 * digits are found by theirs.
 */
const keys = (typed: string) => {
  for (const key of typed) {
    fireEvent.press(key === '.' ? screen.getByText('.') : screen.getByTestId(`numberic-${key}`));
  }
};
const amountText = () => screen.getByTestId('withdrawal-amount');
const nextDisabled = () =>
  screen.getByTestId('withdrawal-next').props.accessibilityState?.disabled === true;
/**
 * Filters by path alone, so it counts each request to that path whatever its method.
 */
const posts = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Returns just the properties of the 'Withdraw' events, in the order they were tracked, so a
 * length gives the number of events.
 */
const withdrawEvents = () =>
  sessionRecordingControl
    .calls()
    .filter((call) => call.method === 'track' && call.args[0] === 'Withdraw')
    .map((call) => call.args[1]);

/**
 * The extra object sets either delayMs, to hold a request, or status, to make it fail. Set it just
 * before the step it is meant for, as the same path may be used earlier on the road.
 */
const fault = (method: string, path: string, extra: object) =>
  callBackend('POST', '/__control/fault', { method, path, ...extra });
/** The next request of the route gets this answer instead of the backend's. */
const canned = (method: string, path: string, answer: object) =>
  callBackend('POST', '/__control/answer', { method, path, ...answer });

beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
beforeEach(async () => {
  await signInAs('investor@vesk.test');
  backend.requests.length = 0;
  sessionRecordingControl.reset();
});

describe('the amount screen', () => {
  // Three states of one flag: no flags at all gives 200, while flags that hold 0 or nothing for it
  // give 50. Zero therefore does not mean "no minimum".
  it.each<[string, Partial<FeatureFlags> | undefined, string]>([
    ['before the flags arrive', undefined, 'min €200'],
    ['with the flag at 0', { minimumWithdraw: 0 }, 'min €50'],
    ['with the flag missing', { minimumWithdraw: undefined }, 'min €50'],
  ])('shows the minimum %s', async (_case, flags, text) => {
    await openAmount({ flags });
    // The $ ties the amount to the end of the text, so "min €50" would not pass for a longer
    // number such as €500.
    expect(screen.getByTestId('withdrawal-amount-min')).toHaveTextContent(new RegExp(`${text}$`));
  });

  it('names the bank and the end of the IBAN', async () => {
    await openAmount();
    expect(screen.getByText('ABN AMRO xxx300')).toBeOnTheScreen();
  });

  // Each chip is a share of the balance: 25 % of 1000 is 250, and 100 % is the full 1000. All four
  // lie at or above the minimum of 200 used without flags, so Next is on.
  it.each<[string, string]>([
    ['withdrawal-chip-25', '€250.00'],
    ['withdrawal-chip-50', '€500.00'],
    ['withdrawal-chip-75', '€750.00'],
    ['withdrawal-chip-100', '€1,000.00'],
  ])('on a balance of 1000 %s sets %p', async (chip, text) => {
    await openAmount({ balance: 1000 });
    press(chip);
    expect(amountText()).toHaveTextContent(text);
    expect(nextDisabled()).toBe(false);
  });

  it('with a balance above the typing cap, lets Max set the whole balance and Next take it', async () => {
    // The flag's 3000 limits what can be typed, not what a chip sets: 75 % of 5000 is 3750, above
    // the cap, and Next still accepts it.
    await openAmount({ balance: 5000, flags: { maximumWithdraw: 3000 } });
    press('withdrawal-chip-100');
    expect(amountText()).toHaveTextContent('€5,000.00');
    expect(nextDisabled()).toBe(false);
    press('withdrawal-chip-75');
    expect(amountText()).toHaveTextContent('€3,750.00');
    expect(nextDisabled()).toBe(false);
    press('withdrawal-chip-25');
    expect(amountText()).toHaveTextContent('€1,250.00');
  });

  it('rounds a balance of 99.6 to €100 beside the wallet while Max sets 99.60', async () => {
    await openAmount({ balance: 99.6, flags: { minimumWithdraw: 50 } });
    // The label is rounded to whole euros and may exceed the real balance by up to 50 cents. Max
    // and the check behind Next have to use the exact 99.6, not the 100 on display.
    expect(screen.getByTestId('withdrawal-amount-balance')).toHaveTextContent(/^€100$/);
    press('withdrawal-chip-100');
    expect(amountText()).toHaveTextContent('€99.60');
    expect(nextDisabled()).toBe(false);
  });

  it('rounds Max down to the cent on a balance of 100.125, so Next takes it', async () => {
    // Rounded to the nearest cent, this balance could become 100.13, more than there is, and Next
    // would stay off. Cutting down to 100.12 keeps the amount within the balance.
    await openAmount({ balance: 100.125, flags: { minimumWithdraw: 50 } });
    press('withdrawal-chip-100');
    expect(amountText()).toHaveTextContent('€100.12');
    expect(nextDisabled()).toBe(false);
  });

  it('types within the keypad rules: no leading 0 or point, one point, two decimals', async () => {
    await openAmount();
    expect(amountText()).toHaveTextContent('€0');
    expect(nextDisabled()).toBe(true);
    // The 0 and the point are both dropped because nothing stands before them, so only the 3
    // remains.
    keys('0.3');
    expect(amountText()).toHaveTextContent('€3');
    // The first point gives "3.", the second is ignored, 2 and 5 fill the two decimals and the 7
    // is dropped: 3.25. Next is off because that lies under the minimum.
    keys('..257');
    expect(amountText()).toHaveTextContent('€3.25');
    expect(nextDisabled()).toBe(true);
  });

  it('keeps Next off above the balance and goes on with the amount', async () => {
    await openAmount({ balance: 300 });
    // 301 is one above the balance. Backspace leaves 30 and the 0 makes it 300, which shows that
    // an amount equal to the balance is accepted.
    keys('301');
    expect(nextDisabled()).toBe(true);
    press('withdrawal-amount-backspace');
    keys('0');
    expect(nextDisabled()).toBe(false);
    press('withdrawal-next');
    expect(screensRef.getCurrentRoute()).toMatchObject({
      name: 'WithdrawalConfirmation',
      params: { recipient: SAVED, amount: 300 },
    });
  });

  // The amount screen is replaced by the route named in from, so the address book returns without
  // the amount left below it. With no from, it simply closes and Home remains.
  it.each<[string | undefined, string[]]>([
    ['AddressBook', ['Home', 'AddressBook']],
    [undefined, ['Home']],
  ])('goes back and reopens %p', async (from, routes) => {
    await openAmount({ from });
    press('withdrawal-amount-back');
    expect(stackRoutes()?.map(([name]) => name)).toEqual(routes);
  });
});

describe('the session recording', () => {
  it('masks the balance beside the wallet on the amount screen', async () => {
    await openAmount();
    expect(unmaskedTexts('€2,500')).toEqual([]);
  });

  it('masks the holder’s name and the IBAN on the review', async () => {
    await openConfirm(625);
    expect(unmaskedTexts('Iris Investor', 'NL91ABNA0417164300')).toEqual([]);
  });
});

describe('the review', () => {
  it('asks for one challenge with the entry, its id and no holder field, however often pressed', async () => {
    // Holds the first challenge for 1.5 s, so the second press meets a request still under way.
    await fault('POST', '/wallets/request-fiat-withdrawal-2fa', { delayMs: 1500 });
    await openConfirm(625);
    expect(screen.getByTestId('withdrawal-confirm-row-1')).toHaveTextContent(
      /Account NameIris Investor/,
    );
    // Both presses land before the redraw.
    act(() => {
      press('withdrawal-confirm');
      press('withdrawal-confirm');
    });
    expect(await screen.findByTestId('code-token', {}, { timeout: LONG })).toBeOnTheScreen();
    expect(posts('/wallets/request-fiat-withdrawal-2fa')).toHaveLength(1);
    const { body } = lastRequest(backend, '/wallets/request-fiat-withdrawal-2fa');
    // Splits off the holder field; what is left is the saved entry with its id, the exact rest of
    // the expected body.
    const { accountHolderName: _holder, ...entry } = SAVED as Record<string, unknown>;
    expect(body).toEqual({ currency: 'EUR', name: 'Iris Investor', ...entry });
    // toEqual ignores the order of keys, so the order currency, name, id is checked separately.
    expect(Object.keys(body as object).slice(0, 3)).toEqual(['currency', 'name', 'id']);
    expect(withdrawEvents()).toEqual([{ currency: 'EUR', withdrawalAmount: 625 }]);
  });

  it('withdraws with the code and the token without "Bearer", then shows the result', async () => {
    const { store } = await openConfirm(625);
    press('withdrawal-confirm');
    // The token is read from the Text's children, with its "Bearer " prefix still on. The body
    // sent to withdraw must carry the same token without it.
    const token = (await screen.findByTestId('code-token', {}, { timeout: LONG })).props
      .children as string;
    expect(token).toMatch(/^Bearer /);
    press('code-right');
    expect(
      await screen.findByTestId('withdrawal-received', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    expect(lastRequest(backend, '/wallets/withdraw-fiat-balance').body).toEqual({
      amount: 625,
      code: '123456',
      currency: 'EUR',
      iban: 'NL91ABNA0417164300',
      name: 'Iris Investor',
      token: token.replace(/^Bearer /, ''),
    });
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'Home',
      'Root',
      'WithdrawalConfirmation',
      'WithdrawalReceived',
    ]);
    expect(screen.getByText('Withdraw request for €625 received!')).toBeOnTheScreen();
    expect(screen.getByText(/IBAN ending with xx300, if everything/)).toBeOnTheScreen();
    // 2500 less 625 is 1875. The store began at 2500, and the received screen syncs the wallet
    // when it shows, so the test waits for the new figure.
    await waitFor(() => expect(store.getState().wallet.balance).toBe(1875), { timeout: LONG });
    // Returns to the Root already on the stack: the review and the received page are dropped and
    // Root gets params for the wallet tab with all categories. A second Root would show up as an
    // extra entry.
    press('withdrawal-received-check-transactions');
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
  });

  it('resends once however often pressed and verifies with the new token', async () => {
    await openConfirm(100);
    press('withdrawal-confirm');
    const first = (await screen.findByTestId('code-token', {}, { timeout: LONG })).props.children;
    // Set only after the first challenge was answered, so the delay falls on the resend and both
    // presses land while it runs.
    await fault('POST', '/wallets/request-fiat-withdrawal-2fa', { delayMs: 800 });
    press('code-resend');
    press('code-resend');
    // A changed token is the sign that the new grant arrived. Verifying sooner would still send
    // the first one, and the comparison below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('code-token').props.children).not.toBe(first), {
      timeout: LONG,
    });
    const second = screen.getByTestId('code-token').props.children as string;
    press('code-right');
    expect(
      await screen.findByTestId('withdrawal-received', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    expect(
      (lastRequest(backend, '/wallets/withdraw-fiat-balance').body as { token: string }).token,
    ).toBe(second.replace(/^Bearer /, ''));
    // A resend is tracked like the first challenge, so two granted challenges make two events.
    expect(withdrawEvents()).toHaveLength(2);
    // The second press while the resend ran asked for no third challenge.
    expect(posts('/wallets/request-fiat-withdrawal-2fa')).toHaveLength(2);
  });

  // In the second case the store says 5000, so the review lets 3000 through and the refusal comes
  // from the backend. The third is an HTTP 200 whose body carries status 500 with an error code:
  // still the backend's own word, so it counts as refused and not as unsettled.
  it.each<[string, string, number, object | null]>([
    ['a wrong code', 'code-wrong', 625, null],
    ['a balance too low on the backend', 'code-right', 3000, null],
    [
      'an answer of 200 whose envelope says it failed',
      'code-right',
      625,
      {
        status: 200,
        body: { status: 500, errorCode: 602, message: { translation: 'Declined', fallback: '' } },
      },
    ],
  ])(
    'after %s shows the code screen’s wrong-code state and nothing else, and sends the withdrawal once',
    async (_case, button, amount, answer) => {
      await openConfirm(amount, 5000);
      press('withdrawal-confirm');
      await screen.findByTestId('code-token', {}, { timeout: LONG });
      if (answer) await canned('POST', '/wallets/withdraw-fiat-balance', answer);
      // The second press comes while the first verification is running; the count of one below
      // shows that it sends no further withdrawal.
      press(button);
      press(button);
      await waitFor(
        () => expect(screen.getByTestId('code-outcome')).toHaveTextContent('wrong code'),
        { timeout: LONG },
      );
      await act(async () => undefined);
      expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
      expect(screen.queryByTestId('withdrawal-received')).toBeNull();
      expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
      // The code screen already shows the failure through the rejected promise, so none of these
      // messages may appear beside it, neither the backend's details nor the general ones.
      for (const text of [
        'Invalid verification code',
        'Your balance is too low for this withdrawal',
        'Declined',
        'Something went wrong',
        'Something went wrong, please try again',
      ]) {
        expect(screen.queryByText(text)).toBeNull();
      }
      expect(stackRoutes()?.at(-1)?.[0]).toBe('GeneralTwoFA');
    },
  );

  it('keeps the review when the challenge fails, with the detail in a toast', async () => {
    await openConfirm(625);
    await fault('POST', '/wallets/request-fiat-withdrawal-2fa', { status: 500 });
    press('withdrawal-confirm');
    expect(
      await screen.findByText('Something went wrong, please try again', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    expect(screensRef.getCurrentRoute()?.name).toBe('WithdrawalConfirmation');
    // The event is tracked once a challenge is granted, not at the press, so a failed challenge
    // leaves none.
    expect(withdrawEvents()).toEqual([]);
  });
});

describe('a withdrawal answered by something that is not the backend’s word', () => {
  // Looks the user up anew at each call, so balance and transactions are those of the moment.
  const investor = () => backend.state().users.get('investor')!;
  // Counts in the backend's ledger, not in the app's list, so it tells whether a withdrawal was
  // really carried out, whatever the screen says. Type, amount and method must all match, which
  // keeps other transactions out.
  const newWithdrawals = () =>
    investor().transactions.filter(
      (t) => t.type === 'fiat-withdraw' && t.amount === 100 && t.method === 'bank-transfer',
    );
  const PORTAL = '<html><body>Please sign in to the Wi-Fi</body></html>';

  // None of these answers tells whether the money moved. Two have status 200, so success cannot be
  // read from the status alone, and the plain 500 lacks the error body that would make it a
  // refusal by the backend.
  it.each<[string, object]>([
    ['a captive portal’s page with 200', { status: 200, body: PORTAL }],
    ['an empty record with 200', { status: 200, body: {} }],
    ['a gateway’s 502 page', { status: 502, body: PORTAL }],
    ['a gateway’s 504', { status: 504, body: '' }],
    ['a 500 without the backend’s error body', { status: 500, body: PORTAL }],
  ])(
    'after %s, re-reads the history and, finding nothing, says the outcome is being checked',
    async (_case, answer) => {
      await openConfirm(100);
      press('withdrawal-confirm');
      await screen.findByTestId('code-token', {}, { timeout: LONG });
      // This answer takes the place of the backend's, so the withdrawal is not carried out and the
      // history has nothing to find.
      await canned('POST', '/wallets/withdraw-fiat-balance', answer);
      press('code-right');
      expect(
        await screen.findByTestId('withdrawal-checking', {}, { timeout: LONG }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('withdrawal-received')).toBeNull();
      expect(screen.getByTestId('withdrawal-confirm')).toHaveTextContent('Check transactions');
      expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
      expect(newWithdrawals()).toHaveLength(0);
      expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
      // A review that is still checking reads the history again and again; unmounting ends it
      // before the next case starts.
      screen.unmount();
    },
  );

  it('holds back only a withdrawal to the same account, and reads again at "Check transactions"', async () => {
    await openConfirm(100);
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, { timeout: LONG });
    await canned('POST', '/wallets/withdraw-fiat-balance', { status: 502, body: PORTAL });
    press('code-right');
    await screen.findByTestId('withdrawal-checking', {}, { timeout: LONG });
    // Pops whatever is on top, then pushes a fresh review. The review to be replaced must
    // therefore be the top route, which is why the code screen is closed separately before the
    // second use.
    const review = (recipient: WithdrawalRecipient) =>
      act(async () => {
        screensRef.goBack();
        screensRef.dispatch(
          StackActions.push('WithdrawalConfirmation', { recipient, amount: 100 }),
        );
      });

    // Another account: nothing it does can repeat the unsettled one.
    await review(OTHER);
    const button = () => screen.getByTestId('withdrawal-confirm');
    await waitFor(() => expect(button()).toHaveTextContent('Confirm withdrawal'));
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, { timeout: LONG });
    expect(lastRequest(backend, '/wallets/request-fiat-withdrawal-2fa')?.body).toMatchObject({
      iban: OTHER.iban,
    });

    // The same account, any amount: still being checked.
    await act(async () => screensRef.goBack());
    await review(SAVED);
    expect(await screen.findByTestId('withdrawal-checking')).toBeOnTheScreen();
    // Taken just before the press, so only reads after it count. The press may look for the
    // withdrawal again, but the number of withdrawals sent stays at one.
    const reads = posts('/txs/history').length;
    fireEvent.press(button());
    await waitFor(() => expect(posts('/txs/history').length).toBeGreaterThan(reads));
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
  });

  it('after a gateway’s 504 for a withdrawal the backend carried out, finds the money gone and shows the result', async () => {
    // Remembered before the withdrawal, so the checks below hold for whatever balance the backend
    // starts with.
    const balance = investor().wallet.balance;
    const { store } = await openConfirm(100);
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, { timeout: LONG });
    // With after set, the backend carries the withdrawal out first and only its answer is swapped
    // for the 504. The history therefore holds the entry, and the re-read turns an unclear answer
    // into a result.
    await canned('POST', '/wallets/withdraw-fiat-balance', {
      after: true,
      status: 504,
      body: '<html><body>504 Gateway Time-out</body></html>',
    });
    press('code-right');
    expect(
      await screen.findByTestId('withdrawal-received', {}, { timeout: LONG }),
    ).toBeOnTheScreen();
    expect(newWithdrawals()).toHaveLength(1);
    expect(investor().wallet.balance).toBe(balance - 100);
    await waitFor(() => expect(store.getState().wallet.balance).toBe(balance - 100), {
      timeout: LONG,
    });
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
  });
});

describe('a withdrawal in flight when the session ends', () => {
  // The app hands the client its sign-out at start.
  let unregister: () => void = () => undefined;
  beforeAll(() => {
    unregister = onSessionExpired(signOut);
  });
  afterAll(() => unregister());

  it.each<[string, () => Promise<void>]>([
    [
      'the user signs out meanwhile',
      async () => {
        // The 3 s delay keeps the withdrawal open. Waiting for it in the log ensures that the
        // sign-out falls after sending and before the answer.
        await fault('POST', '/wallets/withdraw-fiat-balance', { delayMs: 3000 });
        press('code-right');
        await waitFor(() => expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1));
        await act(() => signOut());
      },
    ],
    [
      'it meets 401 and the refresh token is refused',
      async () => {
        // With the access token expired the withdrawal meets 401, and with the refresh token
        // revoked no new one can be had. The client then runs the registered sign-out itself, so
        // this case does not call it.
        await callBackend('POST', '/__control/expire-access-tokens');
        await callBackend('POST', '/__control/revoke-refresh-tokens');
        press('code-right');
      },
    ],
  ])('keeps nothing of it when %s', async (_case, endSession) => {
    const { store } = await openConfirm(100);
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, { timeout: LONG });
    // Counted before the session ends, so a single history read made afterwards would break the
    // comparison below.
    const reads = posts('/txs/history').length;

    await endSession();

    // The withdrawal's own work is over once the code screen has its outcome.
    await waitFor(() => expect(screen.getByTestId('code-outcome')).not.toHaveTextContent(''), {
      timeout: LONG,
    });
    // Unsettled withdrawals are kept in the store, outside any screen. An entry left here would
    // outlive the session it belongs to.
    expect(store.getState().app.unsettledMoney).toEqual([]);
    // Nothing of the left session looks for it either.
    expect(posts('/txs/history')).toHaveLength(reads);
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
  });
});

describe('a withdrawal whose answer never comes', () => {
  // Fake time drives both the stand-in's late answer and the client's
  // 15 s time-out. Waits stay well under 15 s of fake time, so no other
  // request times out on the way.
  const TIME_OUT = 15000;
  // While jest's timers are fake, waitFor and findBy move the fake clock as they poll, so a wait
  // uses up time that counts towards the client's time-out.
  const SHORT = { timeout: 5000 };
  const investor = () => backend.state().users.get('investor')!;
  // The seed already holds a withdrawal of 100: only the one made here counts.
  const newWithdrawals = () =>
    investor().transactions.filter(
      (t) => t.type === 'fiat-withdraw' && t.amount === 100 && t.method === 'bank-transfer',
    );
  // The async act lets promises and state updates that follow from the fired timers finish before
  // the next step.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The clock stays real: the stand-in's tokens expire by it.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date'] });
  });
  // Unmounted while the fake clock still runs: a screen left open would hold the real one.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  /** Up to the code screen, then the code, with the withdrawal answered `heldMs` late. */
  async function withdrawLate(heldMs: number) {
    const view = await openConfirm(100);
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, SHORT);
    // Set after the code screen is up and on the withdrawal's path only, so the challenge is
    // answered at its normal pace.
    await fault('POST', '/wallets/withdraw-fiat-balance', { delayMs: heldMs });
    press('code-right');
    // Sent, and held by the stand-in: its time-out runs from here.
    await waitFor(() => expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1), SHORT);
    return view;
  }

  it('says the outcome is being checked, offers no second withdrawal, and debits once', async () => {
    const balance = investor().wallet.balance;
    // Held for 60 s against a time-out of 15 s: the client gives up long before the backend acts.
    await withdrawLate(60000);
    await advance(TIME_OUT);
    expect(await screen.findByTestId('withdrawal-checking', {}, SHORT)).toHaveTextContent(
      /We are checking the outcome.*see your transactions before you try again/,
    );
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'Home',
      'Root',
      'WithdrawalConfirmation',
    ]);
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
    // The user's next presses lead to the transactions, never to a second withdrawal.
    const button = screen.getByTestId('withdrawal-confirm');
    expect(button).toHaveTextContent('Check transactions');
    // Two presses in a row: the first goes to the tab shell and the second must change nothing,
    // neither adding a route nor sending a request.
    fireEvent.press(button);
    fireEvent.press(button);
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
    // 15 s have passed and 60 more make 75, beyond the 60 s hold, so the backend has now carried
    // the withdrawal out. One ledger entry and a balance lower by exactly 100 show a single debit.
    await advance(60000);
    await waitFor(() => expect(newWithdrawals()).toHaveLength(1), SHORT);
    expect(investor().wallet.balance).toBe(balance - 100);
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
    expect(posts('/wallets/request-fiat-withdrawal-2fa')).toHaveLength(1);
  });

  it('keeps "being checked" after Back and in a new review, which asks for no second challenge', async () => {
    await withdrawLate(60000);
    await advance(TIME_OUT);
    await screen.findByTestId('withdrawal-checking', {}, SHORT);
    // The phone's Back, then the same amount reviewed again.
    await act(async () => screensRef.goBack());
    // This is a new instance of the review, so "being checked" can only come from state kept
    // outside the screen.
    await act(async () =>
      screensRef.dispatch(
        StackActions.push('WithdrawalConfirmation', { recipient: SAVED, amount: 100 }),
      ),
    );
    expect(await screen.findByTestId('withdrawal-checking', {}, SHORT)).toBeOnTheScreen();
    const button = screen.getByTestId('withdrawal-confirm');
    expect(button).toHaveTextContent('Check transactions');
    // Pressed on the new review: the challenge and withdrawal counts at the end must both still be
    // one.
    fireEvent.press(button);
    await advance(60000);
    await waitFor(() => expect(newWithdrawals()).toHaveLength(1), SHORT);
    expect(posts('/wallets/request-fiat-withdrawal-2fa')).toHaveLength(1);
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
  });

  it('offers Confirm again once a new review’s re-read finds the withdrawal', async () => {
    await withdrawLate(20000);
    await advance(TIME_OUT);
    await screen.findByTestId('withdrawal-checking', {}, SHORT);
    await act(async () => screensRef.goBack());
    // 15 s plus 20 s is past the 20 s hold, so the withdrawal lands while no review is open to
    // notice it.
    await advance(20000);
    await waitFor(() => expect(newWithdrawals()).toHaveLength(1), SHORT);
    await act(async () =>
      screensRef.dispatch(
        StackActions.push('WithdrawalConfirmation', { recipient: SAVED, amount: 100 }),
      ),
    );
    // The new review did not send this withdrawal. Finding it clears the hold and brings Confirm
    // back, rather than opening the received screen for it.
    await waitFor(
      () =>
        expect(screen.getByTestId('withdrawal-confirm')).toHaveTextContent('Confirm withdrawal'),
      SHORT,
    );
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
  });

  it('goes on to the received screen when the re-read finds the withdrawal', async () => {
    // The withdrawal lands 20 s after it was sent; the re-read after the
    // time-out is answered 10 s late, so after the withdrawal.
    await withdrawLate(20000);
    // Timeline from sending: the time-out at 15 s starts the re-read, the withdrawal lands at 20
    // s, and the re-read is answered at 25 s. It thus finds an entry that did not exist when the
    // read was sent.
    await fault('POST', '/txs/history', { delayMs: 10000 });
    const reads = posts('/txs/history').length;
    await advance(TIME_OUT);
    // Confirms that the re-read has started before the clock moves on; its 10 s delay counts from
    // that moment.
    await waitFor(() => expect(posts('/txs/history').length).toBe(reads + 1), SHORT);
    await advance(5000);
    await waitFor(() => expect(newWithdrawals()).toHaveLength(1), SHORT);
    await advance(5000);
    expect(await screen.findByTestId('withdrawal-received', {}, SHORT)).toBeOnTheScreen();
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'Home',
      'Root',
      'WithdrawalConfirmation',
      'WithdrawalReceived',
    ]);
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
    // One re-read was enough, as it already contained the withdrawal; no further read follows the
    // success.
    expect(posts('/txs/history')).toHaveLength(reads + 1);
  });

  it('offers Confirm again once a re-read two minutes after a withdrawal that never reached the backend finds nothing', async () => {
    /** Fake time, a second at a time, with the stand-in's answers let in between. */
    const pass = async (ms: number) => {
      // Small steps matter: each re-read needs its answer before the next pause can be scheduled.
      // One jump of 100 s would fire the timers without giving real network answers time to arrive
      // in between.
      for (let passed = 0; passed < ms; passed += 1000) {
        await advance(1000);
        await act(() => realPause(5));
      }
    };
    await openConfirm(100);
    press('withdrawal-confirm');
    await screen.findByTestId('code-token', {}, SHORT);
    // A gateway's page: the request went no further.
    await canned('POST', '/wallets/withdraw-fiat-balance', {
      status: 502,
      body: '<html><body>502 Bad Gateway</body></html>',
    });
    press('code-right');
    await screen.findByTestId('withdrawal-checking', {}, SHORT);
    const reads = posts('/txs/history').length;

    // Read again and again past the first pauses, and still checked short of two minutes.
    await pass(100000);
    expect(posts('/txs/history').length).toBeGreaterThan(reads + 3);
    expect(screen.getByTestId('withdrawal-confirm')).toHaveTextContent('Check transactions');

    // 100 s and 40 s make 140, past the two minutes. A read that finds nothing now counts as proof
    // that the withdrawal did not happen, and Confirm returns.
    await pass(40000);
    await waitFor(
      () =>
        expect(screen.getByTestId('withdrawal-confirm')).toHaveTextContent('Confirm withdrawal'),
      SHORT,
    );
    expect(screen.queryByTestId('withdrawal-checking')).toBeNull();
    expect(newWithdrawals()).toHaveLength(0);
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
  });

  it('moves on from "being checked" to the received screen once the withdrawal lands', async () => {
    await withdrawLate(20000);
    await advance(TIME_OUT);
    await screen.findByTestId('withdrawal-checking', {}, SHORT);
    // Brings the clock to the 20 s at which the withdrawal lands. The review stays open
    // throughout, so one of its own repeated reads has to find the entry.
    await advance(5000);
    // The 12 s leave room for the pause before the next re-read, which passes on the fake clock
    // while this polls.
    expect(
      await screen.findByTestId('withdrawal-received', {}, { timeout: 12000 }),
    ).toBeOnTheScreen();
    expect(newWithdrawals()).toHaveLength(1);
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(1);
  });
});

describe('a withdrawal challenge answered after the lock came up', () => {
  const { awayTooLongForAnswer } = lateAnswers();

  it('opens no code screen, so nothing can carry the withdrawal out', async () => {
    await openConfirm(100);
    // Keeps the challenge unanswered until the app has been away, so the grant arrives when the
    // user has yet to unlock.
    await fault('POST', '/wallets/request-fiat-withdrawal-2fa', { delayMs: HELD_ANSWER_MS });
    press('withdrawal-confirm');
    await waitFor(() => expect(posts('/wallets/request-fiat-withdrawal-2fa')).toHaveLength(1));
    // An hour away while the answer was on its way: back on the PIN screen.
    await awayTooLongForAnswer();
    // The review is busy as long as it handles the challenge. Only when that ends does the absence
    // of a code screen mean the late grant was dropped, and not merely that it is still to come.
    await waitFor(() =>
      expect(screen.getByTestId('withdrawal-confirm').props.accessibilityState?.busy).toBeFalsy(),
    );
    expect(screen.queryByTestId('code-token')).toBeNull();
    expect(stackRoutes()?.map(([name]) => name)).not.toContain('GeneralTwoFA');
    // Without the code screen there is no code to enter, so no withdrawal request can follow from
    // the late grant.
    expect(posts('/wallets/withdraw-fiat-balance')).toHaveLength(0);
  });
});
