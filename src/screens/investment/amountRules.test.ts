/*
 * Checks the figures that amountFigures derives for the amount screen, mostly through tables of
 * cases. Each case passes a few listing fields and overrides through the shared inputs builder,
 * calls amountFigures with the amount as text, and compares one or two of the returned values. The
 * function is called directly, with no rendering and no store, so a failing row points at a rule
 * in amountRules.
 */
import { listingFixture } from '../../../test/listingFixture';
import type { ListingRecord, PortfolioListing } from '../../model/types';
import { amountFigures, type AmountInputs } from './amountRules';

/**
 * The defaults describe a wallet purchase by a 'default' user with 2500 in the balance and no
 * holdings. The rest argument is spread last, so a case can replace any of them.
 */
const inputs = (
  listing: Partial<ListingRecord>,
  rest: Partial<AmountInputs> = {},
): AmountInputs => ({
  listing: listingFixture({ id: 'l1', ...listing }),
  holdings: [],
  balance: 2500,
  maximumInvestment: 1000000,
  userType: 'default',
  routeType: 'wallet',
  ...rest,
});

/**
 * The id has to equal the 'l1' set by inputs, because amountFigures finds the holding by listing
 * id. The cast lets the record carry just the two fields that are read.
 */
const held = (participateAmount: number) =>
  [{ id: 'l1', participateAmount } as PortfolioListing] as const;

describe('the minimum', () => {
  // The minimum is the threshold less what is already held, if that is above zero: 5000 - 2000 =
  // 3000. With 6000 held the difference is -1000, so the price of 50 takes over. The holding of
  // 'l2' is not subtracted, which leaves 800.
  it.each([
    ['threshold 5000 less a 2000 holding', { minimumTreshold: 5000, price: 50 }, held(2000), 3000],
    [
      'a holding above the threshold gives the price',
      { minimumTreshold: 5000, price: 50 },
      held(6000),
      50,
    ],
    ['no threshold gives the price', { minimumTreshold: undefined, price: 50 }, [], 50],
    [
      'another listing held counts nothing',
      { minimumTreshold: 800, price: 50 },
      [{ id: 'l2', participateAmount: 500 } as PortfolioListing],
      800,
    ],
  ])('%s', (_case, listing, holdings, minimum) => {
    expect(amountFigures(inputs(listing, { holdings }), '').minimum).toBe(minimum);
  });

  // A minimum of 0 is falsy, so only the comparison value falls back to the first-time minimum.
  // The reported minimum stays 0, while 500 still counts as short.
  it('compares against 1000 when the minimum is 0', () => {
    const figures = amountFigures(inputs({ minimumTreshold: 0, price: 0 }), '500');
    expect(figures.minimum).toBe(0);
    expect(figures.minimumShort).toBe(true);
  });
});

describe('the action button', () => {
  // Listing: price 50, room 1000 (hardCap 2000, raised 1000), minimum 100; balance 2500.
  const listing = (type: string) =>
    ({
      type,
      price: 50,
      hardCap: 2000,
      participateAmount: 1000,
      minimumTreshold: 100,
    }) as Partial<ListingRecord>;
  // 3000 exceeds the 2500 balance, so it leads to a deposit when the user or the listing is
  // 'default', and to a disabled button when neither is. The other amounts are within the balance:
  // 50 is under the minimum of 100, 1001 is over the room of 1000, and an empty text counts as 0.
  it.each([
    ['default', 'default', '3000', 'deposit'],
    ['default', 'renovative', '3000', 'deposit'],
    ['international', 'default', '3000', 'deposit'],
    ['international', 'renovative', '3000', 'disabled'],
    ['international', 'institution', '3000', 'disabled'],
    ['default', 'default', '50', 'disabled'],
    ['international', 'default', '50', 'disabled'],
    ['default', 'default', '500', 'enabled'],
    ['international', 'renovative', '500', 'enabled'],
    ['default', 'default', '1001', 'disabled'],
    ['default', 'default', '', 'disabled'],
  ])('user %s, listing %s, amount %p: %s', (userType, type, amount, expected) => {
    const figures = amountFigures(inputs(listing(type), { userType }), amount);
    // The two flags cannot both be true, since deposit needs an amount above the balance and
    // reviewable one within it.
    const state = figures.deposit ? 'deposit' : figures.reviewable ? 'enabled' : 'disabled';
    expect(state).toBe(expected);
  });

  // Each row breaks a different limit while staying within the balance, so no deposit is offered
  // either: 0 fails the above-zero check, 150 exceeds the room of 1000 - 900 = 100, and 5000
  // exceeds the cap of 1000.
  it.each([
    ['0 when the minimum is 0', { minimumTreshold: 0, price: 0 }, {}, '0'],
    [
      'more than the listing still takes',
      { hardCap: 1000, participateAmount: 900, price: 0.5 },
      {},
      '150',
    ],
    [
      'more than the cap, set by a chip',
      { price: 0.5, minimumTreshold: 10 },
      { maximumInvestment: 1000, balance: 20000 },
      '5000',
    ],
  ])('does not let through %s', (_case, listing, rest, amount) => {
    const figures = amountFigures(inputs(listing, rest), amount);
    expect(figures.deposit).toBe(false);
    expect(figures.reviewable).toBe(false);
  });

  it('falls back to the highest cap when the flag is 0', () => {
    expect(amountFigures(inputs({}, { maximumInvestment: 0 }), '').cap).toBe(1000000);
  });
});

describe('the suggestions', () => {
  // Room is 1900 - 1000 = 900, so the midpoint is 100 + (900 - 100) / 2 = 500. That is already a
  // multiple of 50, but with a price of 600 the closest multiple is 600.
  it.each([
    [50, [100, 500, 900]],
    [600, [100, 600, 900]],
  ])('with price %p are %p', (price, expected) => {
    const figures = amountFigures(
      inputs({ price, minimumTreshold: 100, hardCap: 1900, participateAmount: 1000 }),
      '',
    );
    expect(figures.suggestions).toEqual(expected);
  });

  // Stepper mode needs a price above 1, so a price of exactly 1 still gets the keypad figures.
  it('are fixed in keypad mode', () => {
    expect(amountFigures(inputs({ price: 1 }), '').suggestions).toEqual([5000, 15000, 25000]);
  });
});

describe('the wallet line', () => {
  // The balance is floored before the zero check, so 0.5 is short even for an amount of 0. An
  // amount equal to the balance is not short.
  it.each([
    [0, '100', true],
    [0.5, '0', true],
    [2500, '2600', true],
    [2500, '2500', false],
  ])('balance %p, amount %p: short %p', (balance, amount, short) => {
    expect(amountFigures(inputs({}, { balance }), amount).walletShort).toBe(short);
  });

  it('is hidden for an international investor on a renovation listing only', () => {
    const shown = (userType: string, type: string) =>
      amountFigures(inputs({ type: type as ListingRecord['type'] }, { userType }), '').showWallet;
    expect(shown('international', 'renovative')).toBe(false);
    expect(shown('international', 'default')).toBe(true);
    expect(shown('default', 'renovative')).toBe(true);
  });
});
