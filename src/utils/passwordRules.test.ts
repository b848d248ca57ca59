/*
 * Pins the sign-up checklist from both sides: each of the 30 marks counts as special, near misses
 * such as the tilde do not, and meetsPasswordRules fails as soon as one flag is false.
 */
import {
  checkPasswordRules,
  meetsPasswordRules,
  PASSWORD_SPECIAL_CHARACTERS,
} from './passwordRules';

describe('checkPasswordRules', () => {
  // Both counts must be 30: the set would come out smaller if a mark were listed twice.
  it('counts exactly the 30 marks as special characters', () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(30);
    expect(new Set(PASSWORD_SPECIAL_CHARACTERS).size).toBe(30);
  });

  it.each([...PASSWORD_SPECIAL_CHARACTERS])('%s alone is special', (mark) => {
    expect(checkPasswordRules(mark).special).toBe(true);
  });

  // Each text is 9 characters with a capital and a digit, so its last character alone decides the
  // special flag.
  it.each([
    ['a blank', 'Abcdefg1 '],
    ['a backtick', 'Abcdefg1`'],
    ['a tilde', 'Abcdefg1~'],
    ['a non-ASCII mark', 'Abcdefg1§'],
  ])('%s is not special', (_name, text) => {
    expect(checkPasswordRules(text)).toEqual({
      length: true,
      uppercase: true,
      number: true,
      special: false,
    });
  });

  it.each([
    ['', { length: false, uppercase: false, number: false, special: false }],
    ['abcdefgh', { length: true, uppercase: false, number: false, special: false }],
    ['Abc1!', { length: false, uppercase: true, number: true, special: true }],
    // A capital outside A to Z does not count.
    ['Ébcdefg1!', { length: true, uppercase: false, number: true, special: true }],
    ['ABCDEFG1!', { length: true, uppercase: true, number: true, special: true }],
    // No upper length limit.
    [`Aa1!${'x'.repeat(60)}`, { length: true, uppercase: true, number: true, special: true }],
  ])('%j gives %j', (text, rules) => {
    expect(checkPasswordRules(text)).toEqual(rules);
  });

  // "Abcdef1!" is exactly 8 characters; the other two miss one rule each, the mark and the
  // capital.
  it('needs all four rules to be met', () => {
    expect(meetsPasswordRules('Abcdef1!')).toBe(true);
    expect(meetsPasswordRules('Abcdefg1')).toBe(false);
    expect(meetsPasswordRules('abcdef1!')).toBe(false);
  });
});
