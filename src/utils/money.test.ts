/*
 * Pins the exact results of the money helpers, largely as tables of input and output.
 * formatCurrency is the base: the short millions form and the keypad text with a final point call
 * it, and moneyFormatter shares its rounding and grouping. The typed-amount suites differ in that
 * they must keep what has been typed so far, such as a final point or zero.
 */
import {
  G,
  abbreviateNumber,
  checkAmountValue,
  closestMultiple,
  convertToInternationalCurrencySystem,
  formatCurrency,
  formatInputWithComma,
  moneyFormatter,
  typedAmountText,
} from './money';

describe('formatCurrency', () => {
  // Rounding comes first, then grouping, then padding, which needs both a symbol and a fraction:
  // 999.999 rounds to 1000 and prints €1,000, while 12.5 prints €12.50 with a symbol but 12.5
  // without. The symbol goes before the sign, hence €-5.
  it.each([
    // amount, decimals, symbol key, number format, text
    [0, 2, 'EUR', 'EU', '€0'],
    [0, 2, 'EUR', undefined, '€0'],
    [2000, 2, 'EUR', 'EU', '€2.000'],
    [2000, 2, 'EUR', 'US', '€2,000'],
    [12.5, 2, 'EUR', 'EU', '€12,50'],
    [12.5, 2, 'EUR', 'US', '€12.50'],
    [1234.5, 2, 'EUR', undefined, '€1,234.50'],
    [1234.5, 2, 'EUR', 'EU', '€1.234,50'],
    [3254.52, 2, 'EUR', 'EU', '€3.254,52'],
    [1234567.891, 2, 'EUR', 'EU', '€1.234.567,89'],
    [1234567.891, 2, 'EUR', 'US', '€1,234,567.89'],
    [1234.5, 0, 'EUR', 'EU', '€1.235'],
    [99.6, 0, 'EUR', 'EU', '€100'],
    [2500, 0, 'USDT', undefined, '₮2,500'],
    [12, 2, 'EUR', undefined, '€12'],
    [3.004, 2, 'EUR', 'EU', '€3'],
    [999.999, 2, 'EUR', undefined, '€1,000'],
    // Fixed-point rounding of the stored value: 2.675 sits just below the half.
    [2.675, 2, 'EUR', undefined, '€2.67'],
    [1.005, 2, 'EUR', 'EU', '€1'],
    [12.5, 0, 'EUR', undefined, '€13'],
    [-5, 2, 'EUR', undefined, '€-5'],
    [-12.5, 2, 'EUR', 'EU', '€-12,50'],
    [-1234.5, 2, 'EUR', 'US', '€-1,234.50'],
    [-0.001, 2, 'EUR', undefined, '€0'],
    ['1234.5', 2, 'EUR', 'EU', '€1.234,50'],
    [0.004, 2, 'GBP', undefined, '£0'],
    [1e21, 0, 'USD', 'EU', '$1.000.000.000.000.000.000.000'],
    [9007199254740.99, 2, 'EUR', 'EU', '€9.007.199.254.740,99'],
    // Without a symbol (counts, areas, percentages) trailing zeros still drop.
    [12.5, 2, undefined, undefined, '12.5'],
    [1250.5, 2, undefined, 'EU', '1.250,5'],
    [-1234.5, 2, undefined, undefined, '-1,234.5'],
    [12.5, 0, undefined, undefined, '13'],
  ])('(%p, %p, %p, %p) gives %p', (amount, decimals, key, format, text) => {
    expect(formatCurrency(amount, decimals, key, undefined, format)).toBe(text);
  });

  // Only finite numbers pass: Number reads "12,5" as NaN, which becomes 0, while the empty text
  // and null convert to 0 by themselves.
  it.each([['abc'], [undefined], [null], [''], [NaN], [Infinity], ['12,5']])(
    'shows %p as 0',
    (amount) => {
      expect(formatCurrency(amount)).toBe('0');
      expect(formatCurrency(amount, 2, 'EUR', undefined, 'EU')).toBe('€0');
    },
  );

  it('ignores the fourth argument and treats any format but the exact "EU" as US', () => {
    const plain = formatCurrency(1234.5, 2, 'EUR');
    expect(formatCurrency(1234.5, 2, 'EUR', G)).toBe(plain);
    expect(formatCurrency(1234.5, 2, 'EUR', G, 'US')).toBe(plain);
    expect(formatCurrency(1234.5, 2, 'EUR', undefined, 'eu')).toBe(plain);
    expect(formatCurrency(1234.5, 2, 'EUR', undefined, null)).toBe(plain);
  });

  it('shows no symbol for a key it does not know, not even an inherited one', () => {
    // The symbol lookup accepts own keys only, and without a symbol there is no padding to 5.50
    // either.
    expect(formatCurrency(5.5, 2, 'toString')).toBe('5.5');
  });

  it('keeps a long fraction whole instead of grouping its digits', () => {
    expect(formatCurrency(1234.56789, 5)).toBe('1,234.56789');
    // The fraction "5" gets three zeros to fill the four places.
    expect(formatCurrency(1234.5, 4, 'EUR', undefined, 'EU')).toBe('€1.234,5000');
  });
});

describe('moneyFormatter', () => {
  // An omitted currency means EUR, while null means no symbol. Padding stays on even then: 12500.5
  // gives 12.500,50 where formatCurrency without a symbol gives 12.500,5.
  it.each([
    // format, amount, decimals, currency, text
    ['EU', 12.5, undefined, undefined, '€12,50'],
    ['US', 12.5, undefined, undefined, '€12.50'],
    [undefined, 1500, undefined, undefined, '€1,500'],
    ['EU', 1500, 0, undefined, '€1.500'],
    ['EU', 25000, 0, 'USDT', '₮25.000'],
    // No symbol: the digits of a money text, for a text that carries "€" itself.
    ['EU', 12500.5, 2, null, '12.500,50'],
    ['US', 'garbage', 2, null, '0'],
  ] as const)('in %p: %p, %p, %p gives %p', (format, amount, decimals, currency, text) => {
    expect(moneyFormatter(format)(amount, decimals, currency)).toBe(text);
  });
});

describe('typedAmountText', () => {
  // For EU both marks are swapped in one pass over the US text; in two passes 1,234.5 would become
  // 1.234.5 and then 1,234,5.
  it.each([
    ['1000', 'US', '1,000'],
    ['1000', 'EU', '1.000'],
    ['1234.5', 'EU', '1.234,5'],
    ['1234.50', 'EU', '1.234,50'],
    ['1234.', 'EU', '1.234,'],
    ['1234.', undefined, '1,234.'],
    ['', 'EU', ''],
  ])('shows %p typed with format %p as %p', (typed, format, shown) => {
    expect(typedAmountText(typed, format)).toBe(shown);
  });
});

describe('formatInputWithComma', () => {
  // With digits after the point, as many places show as were typed, so 1234.50 keeps its zero. For
  // a final point the part before it is formatted and the point put back; before a lone "." that
  // part is empty and reads as 0.
  it.each([
    ['1234', '1,234'],
    ['0', '0'],
    ['12500', '12,500'],
    ['1234567', '1,234,567'],
    ['1234.', '1,234.'],
    ['0.', '0.'],
    ['.', '0.'],
    ['1234.5', '1,234.5'],
    ['1234.50', '1,234.50'],
    ['.5', '0.5'],
    ['1000000.05', '1,000,000.05'],
    ['', ''],
    ['abc', ''],
    ['12a3', '123'],
  ])('shows %p as %p', (typed, shown) => {
    expect(formatInputWithComma(typed)).toBe(shown);
  });

  it('stays in the US layout whatever number format is passed', () => {
    expect(formatInputWithComma('1234.5', 'EU')).toBe('1,234.5');
    expect(formatInputWithComma('1234', 'EU')).toBe('1,234');
  });

  it('shows nothing for text the keypad cannot produce', () => {
    expect(formatInputWithComma('1.2.3')).toBe('');
  });
});

describe('convertToInternationalCurrencySystem and checkAmountValue', () => {
  // The threshold itself already takes the short form. With 0 decimals, 900000 is 0.9 million and
  // rounds to 1M, while one less prints in full.
  it.each([
    [8999999, undefined, undefined, '8,999,999'],
    [9000000, undefined, undefined, '9M'],
    [12500000, undefined, undefined, '12.5M'],
    [9500000, 2, undefined, '9.5M'],
    [1234.567, 2, undefined, '1,234.57'],
    [900000, 0, 900000, '1M'],
    [899999, 0, 900000, '899,999'],
  ])('(%p, %p, %p) gives %p', (amount, decimals, threshold, text) => {
    expect(convertToInternationalCurrencySystem(amount, decimals, threshold)).toBe(text);
  });

  // The millions are formatted without the currency and the symbol is put in front afterwards, so
  // they are not padded: €9,5M but €250,50.
  it.each([
    // amount, threshold, format, text: millions drop trailing zeros, euros below keep cents
    [9500000, undefined, 'EU', '€9,5M'],
    [12000000, undefined, 'US', '€12M'],
    [250.5, 900000, 'EU', '€250,50'],
    [250.5, 900000, 'US', '€250.50'],
    [2500, 900000, 'EU', '€2.500'],
  ])('with the euro sign: %p over %p in %p gives %p', (amount, threshold, format, text) => {
    expect(convertToInternationalCurrencySystem(amount, 2, threshold, 'EUR', format)).toBe(text);
  });

  it.each([
    [8999999, false],
    [9000000, true],
    [12000000, true],
  ])('checkAmountValue(%p) is %p', (amount, answer) => {
    expect(checkAmountValue(amount)).toBe(answer);
  });
});

describe('abbreviateNumber', () => {
  // The suffix comes from the power of 1000, capped at T, so 5e15 is 5000T. Below 1000 the number
  // itself comes back, not a text; zero, whose logarithm is -Infinity, takes that way too.
  it.each([
    [0, 0],
    [999, 999],
    [-999, -999],
    [0.0005, 0.0005],
    [1000, '1k'],
    [1500, '2k'],
    [-1500, '-2k'],
    [2400000, '2M'],
    [3.2e9, '3B'],
    [7e12, '7T'],
    [5e15, '5000T'],
  ])('%p gives %p', (n, text) => {
    expect(abbreviateNumber(n)).toBe(text);
  });
});

describe('closestMultiple', () => {
  // Half a step is added and the remainder cut off: 149 + 50 = 199 gives 100, 150 + 50 gives 200.
  // A step above the value is returned as it is; a step of 0 returns the value, since a remainder
  // by zero is NaN.
  it.each([
    [149, 100, 100],
    [150, 100, 200],
    [50, 100, 100],
    [30, 250, 250],
    [250, 250, 250],
    [374, 250, 250],
    [375, 250, 500],
    [0, 0, 0],
    [120, 0, 120],
  ])('(%p, %p) gives %p', (value, step, result) => {
    expect(closestMultiple(value, step)).toBe(result);
  });
});
