/*
 * Renders the top-up sheet inside a stack and checks which methods it lists, how a choice behaves
 * and where Next leads. Feature flags and the number format go in through openSheet, while the
 * platform-pay answer is set on a control object beforehand. The helpers read the cards back from
 * the rendered tree as plain strings and ids, so a test can compare a whole list at once, order
 * included. Navigation is judged by the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreens, screensRef, stackRoutes } from '../../../test/renderScreens';
import { paymentsControl } from '../../platform/payments/payments';
import { supportChatControl } from '../../platform/supportChat/supportChat';
import type { FeatureFlags } from '../../store/launchdarklySlice';
import { TopUpOption } from './TopUpOption';

/**
 * Matches flag or built-in cards and platform-pay cards alike; the anchors and the final number
 * leave out ids such as topup-option-next.
 */
const CARD = /^topup-option-(card|platform)-\d+$/;

/** Each shown card as "title | description". */
const cards = () =>
  screen.queryAllByTestId(CARD).map((card) => {
    // The pattern /./ finds each text with at least one character. Those inside the card come in
    // render order, so the first two are taken as title and description.
    const [title, description] = screen
      .getAllByText(/./, { exact: false })
      .filter((node) => isInside(node, card))
      .map((node) => node.props.children as string);
    return `${title} | ${description}`;
  });

/**
 * Climbs the parent chain and compares by identity; reaching the root without meeting the card
 * means the node lies outside it.
 */
function isInside(node: { parent: unknown }, card: unknown): boolean {
  for (let current = node.parent; current; current = (current as { parent: unknown }).parent) {
    if (current === card) return true;
  }
  return false;
}

const selected = () =>
  screen
    .queryAllByTestId(CARD)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID as string);

const GOOGLE_PAY = {
  title: 'Google Pay',
  transactionLimit: 50000,
  type: 'google_pay',
  fee: '1%',
  processingTime: 'Instant',
};
/**
 * Differs from the Google Pay record in title and type, so its absence from the list shows that
 * the type is what filters it out.
 */
const APPLE_PAY = { ...GOOGLE_PAY, title: 'Apple Pay', type: 'apple_pay' };
const CARD_METHOD = {
  title: 'Debit Card',
  transactionLimit: 10000,
  type: 'card',
  fee: '1.5%',
  processingTime: 'Instant',
};
const CRYPTO = {
  title: 'Crypto',
  transactionLimit: 5000,
  type: 'crypto',
  fee: '1%',
  processingTime: 'Up to 24 hours',
};
/**
 * Expected texts of the built-in methods, which appear when no fiat flag is set. In the EU format
 * the fee changes to €0,29 and the limit to €50.000.
 */
const BANK = 'Bank Transfer | Free, Up to 24 hours, €200,000 limit';
const IDEAL = 'Pay with iDeal | €0.29, Instant, €50,000 limit';
const IDEAL_EU = 'Pay with iDeal | €0,29, Instant, €50.000 limit';

/**
 * The empty act at the end lets the pending support promise settle and its state update render;
 * without it the cards could be read before Google Pay is added.
 */
async function openSheet(flags: Partial<FeatureFlags> = {}, numberFormat = 'US') {
  await renderScreens({ TopUpOption }, 'TopUpOption', undefined, {
    profile: { id: 'u1', numberFormat },
    flags,
    others: ['TopUpAmount', 'TopUpCrypto'],
  });
  // The platform-pay answer arrives.
  await act(async () => {});
}

const showTab = (label: 'Pay in Fiat' | 'Pay in Crypto') =>
  fireEvent.press(screen.getByText(label));

// The controls are shared by all tests here, so a support answer or a recorded chat call would
// otherwise carry over into the next one.
beforeEach(() => {
  paymentsControl.reset();
  supportChatControl.reset();
});

describe('the method lists', () => {
  // The columns are case name, flags, platform-pay answer, number format, fiat cards and crypto
  // cards. An absent fiat flag gives the built-in methods, whereas an empty list or a value that
  // is no list gives none.
  it.each([
    ['no flags', {}, false, 'US', [BANK, IDEAL], []],
    ['no flags, "EU" format', {}, false, 'EU', [BANK.replace('200,000', '200.000'), IDEAL_EU], []],
    ['an empty fiat list', { fiatPaymentMethod: [] }, true, 'US', [], []],
    [
      'Google Pay, supported, "EU" format',
      { platformPaymentMethod: [GOOGLE_PAY, APPLE_PAY] },
      true,
      'EU',
      [BANK.replace('200,000', '200.000'), IDEAL_EU, 'Google Pay | 1%, Instant, €50.000 limit'],
      [],
    ],
    [
      'Google Pay, not supported',
      { platformPaymentMethod: [GOOGLE_PAY] },
      false,
      'US',
      [BANK, IDEAL],
      [],
    ],
    [
      'Google Pay, support failing',
      { platformPaymentMethod: [GOOGLE_PAY] },
      'fails',
      'US',
      [BANK, IDEAL],
      [],
    ],
    [
      'card and crypto flags',
      { fiatPaymentMethod: [CARD_METHOD], cryptoPaymentMethod: [CRYPTO] },
      true,
      'US',
      ['Debit Card | 1.5%, Instant, €10,000 limit'],
      ['Crypto | 1%, Up to 24 hours, €5,000 limit'],
    ],
    ['a fiat flag that is no list', { fiatPaymentMethod: 'card' }, false, 'US', [], []],
  ] as const)('%s', async (_case, flags, supported, format, fiat, crypto) => {
    // Must come before the sheet opens, because the sheet asks for support as soon as it mounts.
    paymentsControl.setPlatformPaySupported(supported);
    await openSheet(flags, format);
    expect(cards()).toEqual(fiat);
    // A tab without methods says so.
    const empty = () => screen.queryByText('No top up methods are offered here at the moment.');
    expect(empty() !== null).toBe(fiat.length === 0);
    showTab('Pay in Crypto');
    // Also shows that Google Pay stays off this tab: in the supported EU case the crypto list is
    // still empty.
    expect(cards()).toEqual(crypto);
    expect(empty() !== null).toBe(crypto.length === 0);
    // The help line stays below any list.
    expect(screen.getByText('Get in Touch')).toBeOnTheScreen();
    expect(screen.getByTestId('topup-option-next')).toBeDisabled();
  });

  it('opens the support chat from the help line', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Get in Touch'));
    await act(async () => {});
    expect(supportChatControl.calls()).toEqual([{ method: 'openMessages' }]);
  });

  it('asks for platform-pay support again when the sheet gains focus', async () => {
    paymentsControl.setPlatformPaySupported(false);
    await openSheet({ platformPaymentMethod: [GOOGLE_PAY] });
    expect(cards()).toEqual([BANK, IDEAL]);
    paymentsControl.setPlatformPaySupported(true);
    // The sheet stays mounted beneath the crypto screen, so the changed answer can only arrive
    // through the change of focus, not through a new mount.
    await act(async () => screensRef.navigate('TopUpCrypto'));
    await act(async () => screensRef.goBack());
    expect(cards()).toEqual([BANK, IDEAL, 'Google Pay | 1%, Instant, €50,000 limit']);
  });
});

describe('the choice and Next', () => {
  it('keeps a fiat choice across tabs, and marks together what shares a type', async () => {
    await openSheet({
      fiatPaymentMethod: [
        CARD_METHOD,
        { ...CARD_METHOD, title: 'Credit Card', transactionLimit: 3000 },
      ],
      cryptoPaymentMethod: [CRYPTO],
    });
    fireEvent.press(screen.getByText('Credit Card'));
    // Both records have the type card, and selection compares types only, so one press marks the
    // two of them.
    expect(selected()).toEqual(['topup-option-card-0', 'topup-option-card-1']);
    showTab('Pay in Crypto');
    expect(selected()).toEqual([]);
    // No crypto card is marked, yet Next is enabled, because the fiat choice is kept while its tab
    // is hidden.
    expect(screen.getByTestId('topup-option-next')).toBeEnabled();
    showTab('Pay in Fiat');
    fireEvent.press(screen.getByText('Credit Card'));
    expect(selected()).toEqual(['topup-option-card-0', 'topup-option-card-1']);
    fireEvent.press(screen.getByTestId('topup-option-next'));
    // The limit of the card pressed last; the sheet gave way to the amount screen.
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['TopUpAmount', { type: 'card', limit: 3000 }],
    ]);
  });

  it('opens the crypto screen over the sheet, which stays beneath', async () => {
    await openSheet({ cryptoPaymentMethod: [CRYPTO] });
    showTab('Pay in Crypto');
    fireEvent.press(screen.getByText('Crypto'));
    fireEvent.press(screen.getByTestId('topup-option-next'));
    // Unlike the card case above, TopUpOption remains in the stack, so going back from the crypto
    // screen returns to the choice.
    expect(stackRoutes()).toEqual([
      ['Home', undefined],
      ['TopUpOption', undefined],
      ['TopUpCrypto', { type: 'crypto', limit: 5000 }],
    ]);
  });

  it('closes with its close icon', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('glyph-close'));
    expect(stackRoutes()).toEqual([['Home', undefined]]);
  });
});
