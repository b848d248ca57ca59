/*
 * Pins down which message each form field shows and what a valid form hands on. The table test
 * feeds its rows to firstMessage, which validates one field of one schema and turns the outcome
 * into a plain string, so passing and failing rows are compared the same way. The last test
 * validates whole objects instead, because only the resolved value shows what trimming did. The
 * expected texts are exact, so rewording a message or reordering a field's rules has to be matched
 * here.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import * as schemas from './validation';

/**
 * Derived from the module's exports, so renaming or removing a schema makes the rows that use it a
 * type error.
 */
type SchemaName = keyof typeof schemas;

/** The field's first failing message, or "passes". */
async function firstMessage(name: SchemaName, field: string, values: AnyObject) {
  // validateAt runs only the rules of the named field, so a row may leave out the form's other
  // required fields. The whole values object still serves as the parent, which is how a
  // confirmation finds the password it refers to.
  try {
    // The cast gives schemas of different shapes one common call signature.
    await (schemas[name] as ObjectSchema<AnyObject>).validateAt(field, values);
    // A word that no rule uses as its message, so a row expecting it cannot be met by a failure.
    return 'passes';
  } catch (error) {
    // Whatever is thrown ends up here, including yup's error for a field the schema does not have.
    // A misspelt field therefore shows as an unexpected message in its row.
    return (error as Error).message;
  }
}

/**
 * Exactly eight characters with a small letter, a capital and a digit: it sits on the lower length
 * limit and satisfies the sign-up and the account rules alike.
 */
const password = 'Abcdefg1';

// Each row's values should break the rule it is named for and pass those before it, since only the
// first failure is seen. For example '1234567' is all digits and under 32, so it gets as far as
// the minimum of 8 and reports "too short"; an empty number already fails the digit pattern and
// reports "invalid", not "required".
describe('the form rules', () => {
  it.each<[string, SchemaName, string, AnyObject, string]>([
    // e-mail: the messages are translation keys; not trimmed
    [
      'an empty e-mail',
      'signupEmailValidate',
      'email',
      { email: '' },
      'textfield-error-email-required',
    ],
    [
      'a malformed e-mail',
      'signupEmailValidate',
      'email',
      { email: 'ada@' },
      'textfield-error-email',
    ],
    [
      'an e-mail with a trailing blank',
      'signupEmailValidate',
      'email',
      { email: 'ada@vesk.test ' },
      'textfield-error-email',
    ],
    ['a plain e-mail', 'loginValidate', 'email', { email: 'ada@vesk.test' }, 'passes'],
    [
      'the recovery e-mail',
      'forgotPasswordValidate',
      'email',
      { email: '' },
      'textfield-error-email-required',
    ],
    ['any login password', 'loginValidate', 'password', { password: 'x' }, 'passes'],
    [
      'no login password',
      'loginValidate',
      'password',
      { password: '' },
      'password is a required field',
    ],
    // sign-up password
    ['a good sign-up password', 'signupPasswordValidate', 'password', { password }, 'passes'],
    [
      'one without a capital',
      'signupPasswordValidate',
      'password',
      { password: 'abcdefg1' },
      'Sorry, this password is incorrect.',
    ],
    [
      'one too short',
      'resetPasswordValidate',
      'password',
      { password: 'Abc1' },
      'Sorry, this password is incorrect.',
    ],
    [
      'one of 33 characters',
      'signupValidate',
      'password',
      { password: `Ab1${'x'.repeat(30)}` },
      'password must be at most 32 characters',
    ],
    [
      'a current password without a digit',
      'updatePassowrdValidate',
      'currentPassword',
      { currentPassword: 'Abcdefgh' },
      'Sorry, this password is incorrect.',
    ],
    [
      'confirmation differing',
      'signupPasswordValidate',
      'confirmPassword',
      { password, confirmPassword: 'Abcdefg2' },
      'Passwords do not match',
    ],
    [
      'confirmation and password both empty',
      'signupPasswordValidate',
      'confirmPassword',
      { password: '', confirmPassword: '' },
      'passes',
    ],
    // account password change
    [
      'a short new password',
      'accountValidate',
      'newPassword',
      { newPassword: 'Ab1' },
      'Password must be at least 8 characters long',
    ],
    [
      'a new password without a capital',
      'accountValidate',
      'newPassword',
      { newPassword: 'abcdefg1' },
      'Password must contain at least 1 capital letter and 1 number',
    ],
    [
      'a repeated new password differing',
      'accountValidate',
      'repeatedNewPassword',
      { newPassword: password, repeatedNewPassword: 'x' },
      'Passwords do not match',
    ],
    // phone number: the first failing rule
    [
      'an empty number',
      'signupMobileValidate',
      'mobileNumber',
      { mobileNumber: '' },
      'Phone number is invalid',
    ],
    [
      'seven digits',
      'signupMobileValidate',
      'mobileNumber',
      { mobileNumber: '1234567' },
      'Phone number is too short',
    ],
    [
      'a letter among the digits',
      'signupMobileValidate',
      'mobileNumber',
      { mobileNumber: '1234a5678' },
      'Phone number is invalid',
    ],
    [
      '33 digits',
      'signupMobileValidate',
      'mobileNumber',
      { mobileNumber: '1'.repeat(33) },
      'Phone number is too long',
    ],
    [
      'eight digits among blanks',
      'signupMobileValidate',
      'mobileNumber',
      { mobileNumber: '  12345678 ' },
      'passes',
    ],
    // names
    [
      'a first name of blanks',
      'signupNameValidate',
      'firstName',
      { firstName: '   ' },
      'First Name is a required field',
    ],
    [
      'a last name of blanks',
      'signupNameValidate',
      'lastName',
      { lastName: '  ' },
      'Last Name is a required field',
    ],
    [
      'a 33-character first name',
      'contactSupportValidate',
      'firstName',
      { firstName: 'x'.repeat(33) },
      'firstName must be at most 32 characters',
    ],
    ['a blank name', 'signupValidate', 'name', { name: ' ' }, 'name is a required field'],
    [
      'a 501-character inquiry',
      'contactSupportValidate',
      'inquiery',
      { inquiery: 'x'.repeat(501) },
      'inquiery must be at most 500 characters',
    ],
    // bank account
    ['no IBAN', 'addRecipientValidate', 'iban', { iban: '' }, 'iban is a required field'],
    ['no postal code', 'addRecipientValidate', 'postalCode', {}, 'postalCode is a required field'],
  ])('%s (%s.%s, %j) gives %s', async (_case, name, field, values, expected) => {
    // An exact comparison, so default messages, which contain the field's key, are checked along
    // with the custom ones.
    expect(await firstMessage(name, field, values)).toBe(expected);
  });

  // Trimming is a transform: the rules see the trimmed value and validate resolves to it, while
  // the input object keeps its blanks.
  it('hands on trimmed values and the e-mail as typed', async () => {
    expect(await schemas.signupMobileValidate.validate({ mobileNumber: '  12345678 ' })).toEqual({
      mobileNumber: '12345678',
    });
    expect(
      await schemas.signupNameValidate.validate({ firstName: ' Ada ', lastName: ' Lovelace' }),
    ).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });
    // The leading blank is not removed, so the address fails the e-mail rule. Without the await
    // the test could end before the rejection is checked.
    await expect(schemas.signupEmailValidate.validate({ email: ' ada@vesk.test' })).rejects.toThrow(
      'textfield-error-email',
    );
  });
});
