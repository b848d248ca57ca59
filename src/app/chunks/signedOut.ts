/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs on first use */
// The signed-out stack past its intro, and the prompts that follow a sign-in.

const onboarding = () =>
  require('../../screens/onboarding/screens') as typeof import('../../screens/onboarding/screens');

/**
 * The entries up to VerifyEdd share one module: the first of them to be asked for runs it, and the
 * others then read their export from the cached result. A new entry that calls onboarding() must
 * therefore be exported by that module.
 */
export const screens = {
  AllowTracking: () => onboarding().AllowTracking,
  Authenticate: () => onboarding().Authenticate,
  AuthenticationSuccess: () => onboarding().AuthenticationSuccess,
  BiometricHasleFree: () => onboarding().BiometricHasleFree,
  ConfirmPassword: () => onboarding().ConfirmPassword,
  CountryRegionSelection: () => onboarding().CountryRegionSelection,
  CountrySelection: () => onboarding().CountrySelection,
  NotAvailability: () => onboarding().NotAvailability,
  NotificationAccess: () => onboarding().NotificationAccess,
  OpenMail: () => onboarding().OpenMail,
  PasswordResetSuccess: () => onboarding().PasswordResetSuccess,
  QuestionnaireStackNavigator: () => onboarding().QuestionnaireStackNavigator,
  RecoverPassword: () => onboarding().RecoverPassword,
  Select2FA: () => onboarding().Select2FA,
  SetupAuthenticator: () => onboarding().SetupAuthenticator,
  SetupPin: () => onboarding().SetupPin,
  SignupCountryModal: () => onboarding().SignupCountryModal,
  SignupEmailVerify: () => onboarding().SignupEmailVerify,
  SignupName: () => onboarding().SignupName,
  SignupPassword: () => onboarding().SignupPassword,
  SignupPhone: () => onboarding().SignupPhone,
  SignupVerify: () => onboarding().SignupVerify,
  VerifyEdd: () => onboarding().VerifyEdd,
  // ImagesScreen is required by itself, so showing it does not call onboarding() and run the
  // module behind the sign-up and recovery screens.
  ImagesScreen: () =>
    (
      require('../../screens/onboarding/ImagesScreen') as typeof import('../../screens/onboarding/ImagesScreen')
    ).ImagesScreen,
  // Login and Login2FA are separate modules too: a sign-in that needs no second step never asks
  // this table for Login2FA.
  Login: () =>
    (require('../../screens/signin/Login') as typeof import('../../screens/signin/Login')).Login,
  Login2FA: () =>
    (require('../../screens/signin/Login2FA') as typeof import('../../screens/signin/Login2FA'))
      .Login2FA,
};
