/*
 * Compares all four flags of the change-form checklist at once, so one wrong flag fails a case
 * even when the others are right. The later cases run one text through both checklists and pin
 * where they part: a blank, an accented letter and the tilde are special here but not at sign-up,
 * the underscore the other way round.
 */
import { checkPasswordChangeRules } from './passwordChangeRules';
import { checkPasswordRules } from './passwordRules';

describe('checkPasswordChangeRules', () => {
  // "Short!1" is 7 characters, one under the minimum. "ÉCOLE!12" has exactly 8, and its capital
  // comes from the C, as É is outside A to Z.
  it.each([
    ['', { length: false, uppercase: false, number: false, special: false }],
    ['Abcdefgh1', { length: true, uppercase: true, number: true, special: false }],
    ['Abcdefg_1', { length: true, uppercase: true, number: true, special: false }],
    ['Abcdef g1', { length: true, uppercase: true, number: true, special: true }],
    ['Abcdéfgh1', { length: true, uppercase: true, number: true, special: true }],
    ['abc!1234', { length: true, uppercase: false, number: true, special: true }],
    ['ÉCOLE!12', { length: true, uppercase: true, number: true, special: true }],
    ['Short!1', { length: false, uppercase: true, number: true, special: true }],
    ['Abcdefgh~', { length: true, uppercase: true, number: false, special: true }],
  ])('judges %j', (text, rules) => {
    expect(checkPasswordChangeRules(text)).toEqual(rules);
  });

  it.each(['Abcdef g1', 'Abcdéfgh1', 'Abcdefgh1~'])(
    'counts %j as special where the sign-up rules do not',
    (text) => {
      expect(checkPasswordChangeRules(text).special).toBe(true);
      expect(checkPasswordRules(text).special).toBe(false);
    },
  );

  it('does not count the underscore, which the sign-up rules do', () => {
    expect(checkPasswordChangeRules('Abcdefg_1').special).toBe(false);
    expect(checkPasswordRules('Abcdefg_1').special).toBe(true);
  });
});
