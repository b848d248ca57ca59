/*
 * Covers masking, parsing and the choice of a calling code or country. The parsing cases depend on
 * what the phone library accepts as valid; the choice cases start with every source filled and
 * take sources away step by step, so that each use's order shows.
 */
import {
  currentNumberOf,
  isValidJoinedNumber,
  maskPhoneNumber,
  parseNumber,
  phoneCountryFor,
  type PhoneCountrySources,
  type PhoneCountryUse,
} from './phone';

describe('maskPhoneNumber', () => {
  it.each([
    ['612345678', '612****5678'],
    ['0612345678', '061****5678'],
    ['+31612345678', '+31****5678'],
  ])('masks %s as %s', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});

describe('reading numbers', () => {
  // A number starting with "+" is read without the calling code, hence the empty one beside the
  // German number.
  it.each([
    ['612345678', '+31', { callingCode: '+31', country: 'NL', international: '+31612345678' }],
    ['+491701234567', '', { callingCode: '+49', country: 'DE', international: '+491701234567' }],
    ['123', '+31', undefined],
    ['', '+31', undefined],
  ])('the profile number %s with %s', (phone, callingCode, expected) => {
    expect(currentNumberOf(phone, callingCode)).toEqual(expected);
  });

  // Without a default country a number lacking "+" cannot be read and gives undefined, while
  // "6123" is read but comes back with valid false. The lower-case "nl" works because parseNumber
  // upper-cases it.
  it('tells a number it cannot read from one that is not valid', () => {
    expect(parseNumber('612345678')).toBeUndefined();
    expect(parseNumber('x', 'NL')).toBeUndefined();
    expect(parseNumber('6123', 'NL')).toMatchObject({ valid: false });
    expect(parseNumber('612345678', 'nl')).toMatchObject({
      valid: true,
      international: '+31612345678',
    });
  });

  // A missing code joins as an empty text, which leaves "612345678" with neither a "+" nor a
  // country to read it by.
  it.each([
    ['+31', '612345678', true],
    ['+44', '612345678', false],
    [undefined, '612345678', false],
  ])('joins %s with %s', (code, phone, valid) => {
    expect(isValidJoinedNumber(code, phone)).toBe(valid);
  });
});

describe('which calling code and country each use takes', () => {
  // The three countries differ, and the profile's "31" lacks the "+" of the current "+31", so a
  // result shows which source it came from.
  const picked = { alpha2Code: 'BE', callingCode: '+32' };
  const current = { callingCode: '+31', country: 'NL', international: '+31612345678' };
  const signup = { code: 'DE', phone: '+49' };
  const all: PhoneCountrySources = { picked, current, profileCallingCode: '31', signup };
  const noPick: PhoneCountrySources = { current, profileCallingCode: '31', signup };
  const signupOnly: PhoneCountrySources = { signup };

  it.each<
    [
      PhoneCountryUse,
      string | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    // use, with a pick, without a pick, sign-up country only, nothing at all
    ['shownCallingCode', '+32', '+31', '+49', undefined],
    ['flag', 'BE', 'NL', 'DE', ''],
    ['validityCallingCode', '+32', '31', undefined, undefined],
    ['unchangedCallingCode', '+32', '+31', '', ''],
    ['parseCountry', 'BE', 'DE', 'DE', undefined],
    ['requestCallingCode', '+32', '31', '', ''],
  ])('%s', (use, withPick, withoutPick, fromSignup, fromNothing) => {
    expect(phoneCountryFor(use, all)).toBe(withPick);
    expect(phoneCountryFor(use, noPick)).toBe(withoutPick);
    expect(phoneCountryFor(use, signupOnly)).toBe(fromSignup);
    expect(phoneCountryFor(use, {})).toBe(fromNothing);
  });

  // The profile's code comes before the current number for this use, but an empty one must not
  // win.
  it('skips empty values', () => {
    expect(phoneCountryFor('requestCallingCode', { profileCallingCode: '', current, signup })).toBe(
      '+31',
    );
  });
});
