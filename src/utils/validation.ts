/*
 * Builds the forms' yup schemas from small functions that each return the rules of one kind of
 * field. Trimming is a transform and runs before the rules, so lengths count the trimmed text.
 * Rules without a message of their own use yup's default, which contains the field's key, so
 * renaming a key changes what the user reads.
 */
import { object, ref, string } from 'yup';

// The form rules of every form. A field's rules run in the order written and
// the field shows the message of the first that fails. The e-mail messages
// are translation keys (the forms translate them); the others are English.

const PASSWORD_INCORRECT = 'Sorry, this password is incorrect.';
/**
 * Each lookahead starts at the beginning, so the three characters may come in any order;
 * 'abcdefg1' fails only the second. Length is left to min and max.
 */
const LOWER_CAPITAL_DIGIT = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])/;

/** Not trimmed: an address typed with a blank around it is not valid. */
const email = () =>
  string().email('textfield-error-email').required('textfield-error-email-required');

/**
 * Too short and missing a character kind give the same text; over 32 characters gives yup's
 * default.
 */
const signupPassword = () =>
  string()
    .required()
    .min(8, PASSWORD_INCORRECT)
    .max(32)
    .matches(LOWER_CAPITAL_DIGIT, PASSWORD_INCORRECT);

const loginPassword = () => string().required();

const newPassword = () =>
  string()
    .required()
    .min(8, 'Password must be at least 8 characters long')
    .max(32)
    .matches(LOWER_CAPITAL_DIGIT, 'Password must contain at least 1 capital letter and 1 number');

/**
 * The reference is looked up among the values of the same object, so the argument must be a
 * sibling's key. Two empty texts match; emptiness is reported by the password's own rules.
 */
const sameAs = (field: string) => string().oneOf([ref(field)], 'Passwords do not match');

/**
 * The pattern comes before required, so an empty text reports "invalid"; the required message
 * appears when the value is undefined.
 */
const mobileNumber = () =>
  string()
    .trim()
    .matches(/^[0-9]+$/, 'Phone number is invalid')
    .required('Phone number is required')
    .max(32, 'Phone number is too long')
    .min(8, 'Phone number is too short');

/**
 * Blanks alone become an empty text after trimming and fail required.
 */
const name = () => string().trim().required().max(32);
const firstName = () => string().trim().required('First Name is a required field').max(32);
const lastName = () => string().trim().required('Last Name is a required field').max(32);
const required = () => string().required();

export const loginValidate = object({ email: email(), password: loginPassword() });

export const signupValidate = object({ name: name(), email: email(), password: signupPassword() });

export const signupNameValidate = object({ firstName: firstName(), lastName: lastName() });

export const contactSupportValidate = object({
  firstName: firstName(),
  lastName: lastName(),
  inquiery: string().required().max(500),
});

export const signupEmailValidate = object({ email: email() });

export const signupPasswordValidate = object({
  password: signupPassword(),
  confirmPassword: sameAs('password'),
});

export const updatePassowrdValidate = object({
  currentPassword: signupPassword(),
  password: signupPassword(),
  confirmPassword: sameAs('password'),
});

export const signupMobileValidate = object({ mobileNumber: mobileNumber() });

export const accountValidate = object({
  oldPassword: signupPassword(),
  newPassword: newPassword(),
  repeatedNewPassword: sameAs('newPassword'),
});

export const forgotPasswordValidate = object({ email: email() });

export const resetPasswordValidate = object({
  password: signupPassword(),
  confirmPassword: sameAs('password'),
});

export const addRecipientValidate = object({
  iban: required(),
  bic: required(),
  bankName: required(),
  country: required(),
  line1: required(),
  state: required(),
  city: required(),
  postalCode: required(),
});
