import { placeholderScreen } from '../../app/placeholders';

// The screens of the signed-out stack, and those the root stack takes from
// it, by name. A screen that is not built yet is a placeholder named after
// its route; building it replaces its one line here.

export { CountryRegionSelection } from './CountryRegionSelection';
export { CountrySelection } from './CountrySelection';
export { NotAvailability } from './NotAvailability';
export { OpenMail } from './OpenMail';
export { Signup as SignupName } from './Signup';
export { SignupEmail as SignupPassword } from './SignupEmail';
export { SignupEmailVerify } from './SignupEmailVerify';
export { ConfirmPassword, PasswordResetSuccess, RecoverPassword } from '../signin/recoverPassword';

export const SignupPhone = placeholderScreen('SignupPhone');
export const SignupCountryModal = placeholderScreen('SignupGetCountryModal');
export const SignupVerify = placeholderScreen('SignupVerification');
export const SetupPin = placeholderScreen('SetupPin');
export const PinCode = placeholderScreen('PinCode');
export const AllowTracking = placeholderScreen('AllowTracking');
export const BiometricHasleFree = placeholderScreen('BiometricPrompt');
export const NotificationAccess = placeholderScreen('NotificationAccess');
export const Select2FA = placeholderScreen('Select2FA');
export const SetupAuthenticator = placeholderScreen('SetupAuthenticator');
export const Authenticate = placeholderScreen('Authenticate');
export const AuthenticationSuccess = placeholderScreen('AuthenticationSuccess');
