/*
 * Pins the rules behind a fiat withdrawal: which amounts pass, what a percentage chip writes, what
 * the two request bodies hold and which text a failure shows. Plain values go straight into the
 * functions, with no screen or request involved. Limits and chips are checked together once,
 * because the text of a full-balance chip must parse back to an amount the limits accept.
 */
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
  // Zero and undefined both count as not set, so the minimum becomes 50 and the cap MAXIMUM_NUM.
  // The last row keeps maximum at 700 beside a cap of 500, since maximum comes from the balance
  // alone.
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
    // 100.129 is 10012.9 cents, floored to 10012. Limit and chip share that rounding; a chip
    // rounding to nearest would write 100.13 and be refused.
    const limits = withdrawalLimits({ minimumWithdraw: 50 }, 100.129);
    expect(limits.maximum).toBe(100.12);
    expect(withdrawalAmountAccepted(Number(chipAmountText(100, 100.129)), limits)).toBe(true);
  });

  it('accepts from the minimum up to the balance, whatever the typing cap', () => {
    const limits = withdrawalLimits({ minimumWithdraw: 50, maximumWithdraw: 500 }, 700);
    // Both bounds are inclusive, and 500.01 passes although the cap is 500.
    expect(
      [49.99, 50, 500.01, 700, 700.01].map((a) => withdrawalAmountAccepted(a, limits)),
    ).toEqual([false, true, true, true, false]);
  });
});

describe('chipAmountText', () => {
  // 75% of 0.99 is 74.25 cents and gives 0.74. 4.35 * 100 lands just under 435 in binary, so a
  // bare floor would give 4.34.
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

describe('the requests', () => {
  const saved = {
    id: 'ab-1',
    accountName: 'Iris Investor',
    accountHolderName: 'I. Investor',
    bankName: 'ABN AMRO',
    iban: 'NL91ABNA0417164300',
    bic: 'ABNANL2A',
    country: 'NL',
    line1: 'Keizersgracht 1',
    city: 'Amsterdam',
    state: 'Noord-Holland',
    postalCode: '1015 CJ',
  };

  it('names the profile as holder, else the recipient holder', () => {
    expect(holderNameOf({ name: 'Iris Investor' }, saved)).toBe('Iris Investor');
    expect(holderNameOf({ name: '' }, saved)).toBe('I. Investor');
    // With neither name present the result is an empty string, not undefined.
    expect(holderNameOf(null, { ...saved, accountHolderName: undefined })).toBe('');
  });

  it('sends currency and holder first, the entry with its id, and no holder field', () => {
    const body = challengeBody(saved, 'Iris Investor');
    // Key order is insertion order. challengeBody sets iban again at the end, but an existing key
    // keeps its place from the spread.
    expect(Object.keys(body)).toEqual([
      'currency',
      'name',
      'id',
      'accountName',
      'bankName',
      'iban',
      'bic',
      'country',
      'line1',
      'city',
      'state',
      'postalCode',
    ]);
    expect(body).toMatchObject({ currency: 'EUR', name: 'Iris Investor', id: 'ab-1' });
  });

  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['bearer   abc', 'abc'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('strips the challenge token %p to %p', (token, cleaned) => {
    // The amount goes out as given, 12.345 included; withdrawalBody does no rounding.
    expect(withdrawalBody(12.345, '123456', saved, 'Iris', token)).toEqual({
      amount: 12.345,
      code: '123456',
      currency: 'EUR',
      iban: 'NL91ABNA0417164300',
      name: 'Iris',
      token: cleaned,
    });
  });
});

describe('withdrawalFailureText', () => {
  const failure = (data: unknown) => ({ response: { data } });
  // Only a non-empty detail string is shown, so a translated message alone still ends in the fixed
  // text.
  it.each<[string, unknown, string]>([
    [
      'the detail first',
      failure({ detail: 'Balance too low', message: { translation: 'Saldo' } }),
      'Balance too low',
    ],
    [
      'the fixed text without a detail',
      failure({ errorCode: 340, message: { translation: 'Wrong code', fallback: 'x' } }),
      'Something went wrong, please try again',
    ],
    ['a lost connection', new Error('Network Error'), 'Something went wrong, please try again'],
  ])('%s', (_case, error, text) => {
    expect(withdrawalFailureText(error)).toBe(text);
  });
});
