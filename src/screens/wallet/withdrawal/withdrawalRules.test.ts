import {
  challengeBody,
  chipAmountText,
  holderNameOf,
  withdrawalAmountAccepted,
  withdrawalBody,
  withdrawalFailureText,
  withdrawalLimits,
} from './withdrawalRules';

describe('withdrawalLimits', () => {
  it.each<[string, Record<string, unknown>, number, number, number]>([
    [
      'the store default before the flags',
      { minimumWithdraw: 200, maximumWithdraw: 1000000 },
      200,
      1000000,
      700,
    ],
    ['a flag of 0', { minimumWithdraw: 0, maximumWithdraw: 0 }, 50, 1000000, 700],
    ['missing flags', { minimumWithdraw: undefined, maximumWithdraw: undefined }, 50, 1000000, 700],
    ['a cap below the balance', { minimumWithdraw: 20, maximumWithdraw: 500 }, 20, 500, 700],
  ])('%s', (_case, flags, minimum, cap, maximum) => {
    expect(withdrawalLimits(flags, 700)).toEqual({ minimum, cap, maximum });
  });

  it('takes the balance down to whole cents as the largest amount', () => {
    const limits = withdrawalLimits({ minimumWithdraw: 50 }, 100.129);
    expect(limits.maximum).toBe(100.12);
    expect(withdrawalAmountAccepted(Number(chipAmountText(100, 100.129)), limits)).toBe(true);
  });

  it('accepts from the minimum up to the balance, whatever the typing cap', () => {
    const limits = withdrawalLimits({ minimumWithdraw: 50, maximumWithdraw: 500 }, 700);
    expect(
      [49.99, 50, 500.01, 700, 700.01].map((a) => withdrawalAmountAccepted(a, limits)),
    ).toEqual([false, true, true, true, false]);
  });
});

describe('chipAmountText', () => {
  it.each<[number, number, string]>([
    [25, 1000, '250.00'],
    [50, 1000, '500.00'],
    [75, 1000, '750.00'],
    [100, 1000, '1000.00'],
    [100, 99.6, '99.60'],
    [50, 1, '0.50'],
    // Not held to the typing cap: a balance above it gives its whole share.
    [100, 2000000, '2000000.00'],
    [75, 2000000, '1500000.00'],
    // Money from a balance rounds down to whole cents, never above what is there.
    [100, 100.125, '100.12'],
    [50, 100.25, '50.12'],
    [75, 0.99, '0.74'],
    [100, 1.005, '1.00'],
    // Exact cents stay exact, whatever their binary form.
    [100, 0.29, '0.29'],
    [100, 4.35, '4.35'],
  ])('%p%% of %p is %p', (percent, balance, text) => {
    expect(chipAmountText(percent, balance)).toBe(text);
  });
});
