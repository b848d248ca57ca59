/*
 * Runs the wallet and withdrawal amount screens once with the EU and once with the US number
 * format, and compares the text they show. The first suite stores the format in the test backend
 * as well as in the rendered profile, then follows one balance from the card through the history
 * rows to the sticky bar. The second needs no such call: it puts a balance into the store and
 * types on the keypad, checking text and colour. Both rely on the English texts and the sign-in
 * set up beforehand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { callBackend, setupBackend } from '../../../test/backend';
import { renderScreens } from '../../../test/renderScreens';
import { signInAs } from '../../../test/session';
import { tolgee } from '../../i18n';
import type { UserProfile } from '../../model/types';
import { initialWalletState } from '../../store/walletSlice';
import { getTokenByMode } from '../../theme';
import { Wallet } from './Wallet';
import { WithdrawaAmount } from './withdrawal/WithdrawaAmount';

setupBackend();
/**
 * Milliseconds a find query may wait, for content that appears only after the screen has loaded
 * its data.
 */
const LONG = 20000;

/**
 * The number format is left out on purpose: each test adds its own, so one profile serves both
 * formats.
 */
const INVESTOR: Partial<UserProfile> = {
  id: 'investor',
  name: 'Iris Investor',
  status: 'active',
  completeKYC: true,
  hasBalance: true,
  verifyEDD: false,
  userType: 'default',
};

const RECIPIENT = { bankName: 'ABN AMRO', iban: 'NL91ABNA0417164300', accountHolderName: 'I' };

beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
// The first suite changes the profile by this same e-mail address, so the two must name one
// account.
beforeEach(async () => {
  await signInAs('investor@vesk.test');
});

// Every amount of one screen reads in the profile's number format, the same way.
describe.each([
  ['EU', { balance: '€2.500', debit: '- €1.500', rent: '+ €12,50' }],
  ['US', { balance: '€2,500', debit: '- €1,500', rent: '+ €12.50' }],
])('amounts for a profile with the %s number format', (numberFormat, shown) => {
  it('reads the same on the balance card, the sticky bar and the history rows', async () => {
    // The wallet re-reads the profile from the stand-in, so it carries the format too.
    await callBackend('POST', '/__control/profile', {
      email: 'investor@vesk.test',
      fields: { numberFormat },
    });
    // The names in `others` are the routes the wallet can navigate to besides the one rendered
    // here.
    await renderScreens({ Wallet }, 'Wallet', undefined, {
      profile: { ...INVESTOR, numberFormat },
      others: ['EmptyWithdrawal', 'AddressBook', 'TopUpOption', 'TransactionDetails'],
    });
    expect(await screen.findByTestId('wallet', {}, { timeout: LONG })).toBeOnTheScreen();
    // Without `exact: false` the whole text must match, so the card's balance element may hold
    // nothing but the figure.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(shown.balance);
    const investment = await screen.findByTestId('transaction-row-t-3', {}, { timeout: LONG });
    // A row holds more text than its amount, so a partial match is enough here.
    expect(investment).toHaveTextContent(shown.debit, { exact: false });
    expect(screen.getByTestId('transaction-row-t-4')).toHaveTextContent(shown.rent, {
      exact: false,
    });
    // An offset of 120 lies well inside the range, as 3000 of content in an 800 high view scrolls
    // up to 2200. The sticky bar is checked only after this event.
    fireEvent.scroll(screen.getByTestId('wallet-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(screen.getByTestId('wallet-sticky')).toHaveTextContent(shown.balance, { exact: false });
  });
});

// The minimum is alike in both rows because 200 is too short for a thousands separator. `over`
// ends in a single decimal: the figure shows what was typed so far and is not padded to two
// places.
describe.each([
  ['EU', { typed: '€1.000', over: '€2.500,5', minimum: 'min €200', balance: '€2.000' }],
  ['US', { typed: '€1,000', over: '€2,500.5', minimum: 'min €200', balance: '€2,000' }],
])('the withdrawal amount for a profile with the %s number format', (numberFormat, shown) => {
  it('shows the typed amount, the minimum and the balance alike, also when over the balance', async () => {
    await renderScreens(
      { WithdrawalAmount: WithdrawaAmount },
      'WithdrawalAmount',
      { recipient: RECIPIENT },
      {
        profile: { ...INVESTOR, numberFormat },
        state: { wallet: { ...initialWalletState, balance: 2000 } },
      },
    );
    // Presses one key per character. The decimal key is found by its "." label in both formats,
    // although the EU figure then shows a comma.
    const type = (keys: string) => {
      for (const key of keys) {
        fireEvent.press(
          key === '.' ? screen.getByText('.') : screen.getByTestId(`numberic-${key}`),
        );
      }
    };
    // A function rather than a stored element, so each check looks the text up again after the key
    // presses have changed the screen.
    const balance = () =>
      within(screen.getByTestId('withdrawal-amount-balance')).getByText(shown.balance);
    type('1000');
    expect(screen.getByTestId('withdrawal-amount')).toHaveTextContent(shown.typed);
    expect(screen.getByTestId('withdrawal-amount-min')).toHaveTextContent(shown.minimum);
    expect(balance()).toHaveStyle({
      color: getTokenByMode('Semantic.color.foreground.foreground-weakest', 'Light'),
    });

    // Four presses clear the four digits of 1000; with fewer, the next digits would be added to
    // what is left.
    for (let i = 0; i < 4; i += 1)
      fireEvent.press(screen.getByTestId('withdrawal-amount-backspace'));
    // 2500.5 is above the stored balance of 2000, so the balance turns from the weakest colour to
    // the error colour while its text stays the same.
    type('2500.5');
    expect(screen.getByTestId('withdrawal-amount')).toHaveTextContent(shown.over);
    expect(balance()).toHaveStyle({
      color: getTokenByMode('Semantic.color.foreground.foreground-error', 'Light'),
    });
  });
});
