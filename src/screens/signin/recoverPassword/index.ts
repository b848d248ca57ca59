// Password recovery: the reset-link request, its landing and the success page.
export { RecoverPassword } from './RecoverPassword';
export { ConfirmPassword, ConfirmPasswordModule, InvalidLink } from './ConfirmPassword';
export { PasswordResetSuccess } from './PasswordResetSuccess';
