/** The checklist of the sign-up and reset-password forms, one flag per rule. */
export interface PasswordRules {
  length: boolean;
  uppercase: boolean;
  number: boolean;
  special: boolean;
}

/** The 30 marks that count as a special character on these forms. */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';

const MIN_LENGTH = 8;

/**
 * The four rules of the checklist for a password as typed: 8 characters or
 * more, a capital A to Z, a digit 0 to 9 and one of the 30 marks. A blank,
 * the backtick and the tilde are no special characters, and a capital
 * outside A to Z does not count.
 */
export function checkPasswordRules(text: string): PasswordRules {
  return {
    length: text.length >= MIN_LENGTH,
    uppercase: /[A-Z]/.test(text),
    number: /[0-9]/.test(text),
    special: [...text].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character)),
  };
}

/** Whether every rule of the checklist holds. */
export const meetsPasswordRules = (text: string): boolean =>
  Object.values(checkPasswordRules(text)).every(Boolean);
