import {
  G,
  abbreviateNumber,
  checkAmountValue,
  closestMultiple,
  convertToInternationalCurrencySystem,
  formatCurrency,
  formatInputWithComma,
} from './money';

describe('formatCurrency', () => {
  it.each([
    // amount, decimals, symbol key, number format, text
    [1234.5, 2, 'EUR', undefined, '€1,234.5'],
    [1234.5, 2, 'EUR', 'EU', '€1.234,5'],
    [1234567.891, 2, 'EUR', 'EU', '€1.234.567,89'],
    [1234567.891, 2, 'EUR', 'US', '€1,234,567.89'],
    [2500, 0, 'USDT', undefined, '₮2,500'],
    [0, 2, 'EUR', undefined, '€0'],
    [12, 2, 'EUR', undefined, '€12'],
    [-5, 2, 'EUR', undefined, '€-5'],
    [-1234.5, 2, undefined, undefined, '-1,234.5'],
    [-1234.5, 2, 'EUR', 'EU', '€-1.234,5'],
    [12.5, 0, undefined, undefined, '13'],
    [-12.5, 0, undefined, undefined, '-13'],
    [2.675, 2, undefined, undefined, '2.67'],
    [62.5, 2, 'EUR', undefined, '€62.5'],
    [1000, 2, 'EUR', undefined, '€1,000'],
    [999.999, 2, 'EUR', undefined, '€1,000'],
    ['1234.5', 2, 'EUR', undefined, '€1,234.5'],
    [0.004, 2, 'GBP', undefined, '£0'],
    [1e21, 0, 'USD', undefined, '$1,000,000,000,000,000,000,000'],
  ])('(%p, %p, %p, %p) gives %p', (amount, decimals, key, format, text) => {
    expect(formatCurrency(amount, decimals, key, undefined, format)).toBe(text);
  });

  it.each([['abc'], [undefined], [null], [''], [NaN], [Infinity]])('shows %p as 0', (amount) => {
    expect(formatCurrency(amount)).toBe('0');
  });

  it('drops trailing zeros with its default of 2 decimals', () => {
    expect(formatCurrency(12.5)).toBe('12.5');
    expect(formatCurrency(3.004)).toBe('3');
  });

  it('ignores the fourth argument and treats a non-"EU" format as US', () => {
    const plain = formatCurrency(1234.5, 2, 'EUR');
    expect(formatCurrency(1234.5, 2, 'EUR', G)).toBe(plain);
    expect(formatCurrency(1234.5, 2, 'EUR', G, 'US')).toBe(plain);
    expect(formatCurrency(1234.5, 2, 'EUR', undefined, 'eu')).toBe(plain);
  });

  it('keeps a long fraction whole instead of grouping its digits', () => {
    expect(formatCurrency(1234.56789, 5)).toBe('1,234.56789');
  });
});

describe('formatInputWithComma', () => {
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

  it.each([
    [8999999, false],
    [9000000, true],
    [12000000, true],
  ])('checkAmountValue(%p) is %p', (amount, answer) => {
    expect(checkAmountValue(amount)).toBe(answer);
  });
});

describe('abbreviateNumber', () => {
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
