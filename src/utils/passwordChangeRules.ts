import type { PasswordRules } from './passwordRules';

const MIN_LENGTH = 8;

/**
 * The checklist of the password-change and first-password forms. Unlike the
 * sign-up rules, every character outside A to Z, a to z, 0 to 9 and the
 * underscore is special: a blank and an accented letter count.
 */
export function checkPasswordChangeRules(text: string): PasswordRules {
  return {
    length: text.length >= MIN_LENGTH,
    uppercase: /[A-Z]/.test(text),
    number: /[0-9]/.test(text),
    special: /[^A-Za-z0-9_]/.test(text),
  };
}
