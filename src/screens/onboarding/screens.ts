import { placeholderScreen } from '../placeholders';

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
export { SignupPhone } from './SignupPhone';
export { SignupCountryModal } from './SignupCountryModal';
export { SignupVerification as SignupVerify } from './SignupVerification';
export { QuestionnaireStackNavigator } from './questionnaire/QuestionnaireStackNavigator';
export { VerifyEdd } from './VerifyEdd';
export { SetupPin } from '../signin/SetupPin';
export { AllowTracking, BiometricHasleFree, NotificationAccess } from '../signin/PostSignInPrompts';
export { ConfirmPassword, PasswordResetSuccess, RecoverPassword } from '../signin/recoverPassword';
export { Authenticate, SetupAuthenticator } from '../signin/authenticator';

export const Select2FA = placeholderScreen('Select2FA');
export const AuthenticationSuccess = placeholderScreen('AuthenticationSuccess');
