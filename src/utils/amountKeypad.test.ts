/*
 * Checks the amount text a keypad builds key by key, and its backspace. Sequences are fed through
 * `nextAmountText` one key at a time, each result being the next input, while single-step cases
 * start from a given text.
 */
import { amountTextBackspace, nextAmountText } from '.';

const CAP = 1000000;

/** Types the keys one after another from an empty text. */
const typed = (keys: string, cap = CAP) =>
  [...keys].reduce((text, key) => nextAmountText(text, key, cap), '');

describe('nextAmountText', () => {
  // "00.5" gives "5" because zeros and the point are ignored while the text is empty. "1000000."
  // stays, as its value does not exceed the cap; the following 5 makes 1000000.5, which is
  // replaced by "1000000".
  it.each([
    // keys typed from empty, cap, text
    ['0', CAP, ''],
    ['.', CAP, ''],
    ['00.5', CAP, '5'],
    ['5', CAP, '5'],
    ['50.25', CAP, '50.25'],
    ['5..2', CAP, '5.2'],
    ['5.2.5', CAP, '5.25'],
    ['1.', CAP, '1.'],
    ['10.0', CAP, '10.0'],
    ['1000', CAP, '1000'],
    ['10000000', CAP, '1000000'],
    ['9999999', CAP, '1000000'],
    ['1000000.', CAP, '1000000.'],
    ['1000000.5', CAP, '1000000'],
    ['25000', 20000, '20000'],
    ['199', 200, '199'],
  ])('keys %j with cap %p give %j', (keys, cap, text) => {
    expect(typed(keys, cap)).toBe(text);
  });

  // The limit counts characters, not value: in "12.30" the point is at index 2, so 5 - 2 - 1 = 2
  // decimals are present and even a further 0 is refused.
  it.each([
    ['12.34', '5'],
    ['12.30', '0'],
    ['0.99', '9'],
  ])('ignores a third decimal after %j (key %j)', (text, key) => {
    expect(nextAmountText(text, key, CAP)).toBe(text);
  });

  // "12" is refused although both characters are digits, because a key must be exactly one digit
  // or a point.
  it.each(['a', '-', '', '12', ',', 'e'])('ignores the key %j', (key) => {
    expect(nextAmountText('12', key, CAP)).toBe('12');
  });

  it('appends to a chip amount within the cap, then stops at the cap', () => {
    expect(nextAmountText('25000', '1', CAP)).toBe('250001');
    // The candidate "2500011" is above the cap, so the text jumps to the cap instead of staying at
    // "250001".
    expect(nextAmountText('250001', '1', CAP)).toBe('1000000');
  });
});

describe('amountTextBackspace', () => {
  it.each([
    ['50.25', '50.2'],
    ['5.', '5'],
    ['5', ''],
    ['', ''],
  ])('takes %j back to %j', (text, after) => {
    expect(amountTextBackspace(text)).toBe(after);
  });
});
