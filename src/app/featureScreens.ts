/* eslint-disable @typescript-eslint/no-require-imports -- see below */
// Every screen by name, in the one chunk beyond the splash (appChunk.ts):
// the provider stack's navigation imports this module, so the screens and
// the frame share that chunk.
//
// Each module is required when it is first drawn, not when this module
// loads: a test or the phone build then runs only the features it opens,
// and the browser build still finds every module in this chunk.

const onboarding = () =>
  require('../screens/onboarding/screens') as typeof import('../screens/onboarding/screens');
const imagesScreen = () =>
  require('../screens/onboarding/ImagesScreen') as typeof import('../screens/onboarding/ImagesScreen');
const login = () => require('../screens/signin/Login') as typeof import('../screens/signin/Login');
const login2FA = () =>
  require('../screens/signin/Login2FA') as typeof import('../screens/signin/Login2FA');
const tabShell = () => require('./TabShell') as typeof import('./TabShell');
const walletTab = () =>
  require('../screens/wallet/walletTab') as typeof import('../screens/wallet/walletTab');
const holdings = () =>
  require('../screens/dashboard/holdings') as typeof import('../screens/dashboard/holdings');
const notifications = () =>
  require('../screens/dashboard/notifications/Notifications') as typeof import('../screens/dashboard/notifications/Notifications');
const explainers = () =>
  require('../screens/dashboard/explainers') as typeof import('../screens/dashboard/explainers');
const renovationPrompt = () =>
  require('../screens/marketplace/RenovationPrompt') as typeof import('../screens/marketplace/RenovationPrompt');
const disclaimer = () =>
  require('../screens/marketplace/Disclaimer') as typeof import('../screens/marketplace/Disclaimer');
const investmentStackNavigator = () =>
  require('../screens/marketplace/InvestmentStackNavigator') as typeof import('../screens/marketplace/InvestmentStackNavigator');
const outcomeScreens = () =>
  require('../screens/investment/outcomeScreens') as typeof import('../screens/investment/outcomeScreens');
const topUp = () => require('../screens/wallet/topUp') as typeof import('../screens/wallet/topUp');
const withdrawal = () =>
  require('../screens/wallet/withdrawal') as typeof import('../screens/wallet/withdrawal');
const accountPages = () =>
  require('../screens/account/accountPages') as typeof import('../screens/account/accountPages');
const securityScreens = () =>
  require('../screens/account/securityScreens') as typeof import('../screens/account/securityScreens');
const general2FA = () =>
  require('../screens/account/General2FA') as typeof import('../screens/account/General2FA');
const countries = () =>
  require('../screens/account/Countries') as typeof import('../screens/account/Countries');
const checkVersion = () =>
  require('../screens/health/CheckVersion') as typeof import('../screens/health/CheckVersion');
const internetConnection = () =>
  require('../screens/health/InternetConnection') as typeof import('../screens/health/InternetConnection');
const underMaintenance = () =>
  require('../screens/health/UnderMaintenance') as typeof import('../screens/health/UnderMaintenance');
const updatesDownloading = () =>
  require('../screens/health/UpdatesDownloading') as typeof import('../screens/health/UpdatesDownloading');
const webView = () =>
  require('../screens/health/WebView') as typeof import('../screens/health/WebView');
const placeholders = () =>
  require('../screens/placeholders') as typeof import('../screens/placeholders');

/** Each screen by its export name; calling an entry loads its module. */
export const featureScreens = {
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
  PinCode: () => onboarding().PinCode,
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
  ImagesScreen: () => imagesScreen().ImagesScreen,
  Login: () => login().Login,
  Login2FA: () => login2FA().Login2FA,
  BottomTabNavigator: () => tabShell().BottomTabNavigator,
  TransactionDetails: () => walletTab().TransactionDetails,
  PayoutHistory: () => holdings().PayoutHistory,
  PortfolioForecastModal: () => holdings().PortfolioForecastModal,
  PortfolioInvestmentSummaryModal: () => holdings().PortfolioInvestmentSummaryModal,
  ViewInvestment: () => holdings().ViewInvestment,
  Notifications: () => notifications().Notifications,
  GrowthCalculatorModal: () => explainers().GrowthCalculatorModal,
  InvestRealState: () => explainers().InvestRealState,
  VeskWorks: () => explainers().VeskWorks,
  RenovationPrompt: () => renovationPrompt().RenovationPrompt,
  Disclaimer: () => disclaimer().Disclaimer,
  InvestmentStackNavigator: () => investmentStackNavigator().InvestmentStackNavigator,
  PaymentPending: () => outcomeScreens().PaymentPending,
  WaitSuccessStage: () => outcomeScreens().WaitSuccessStage,
  TopUpAmount: () => topUp().TopUpAmount,
  TopUpConfirm: () => topUp().TopUpConfirm,
  TopUpCrypto: () => topUp().TopUpCrypto,
  TopUpOption: () => topUp().TopUpOption,
  TopUpSuccess: () => topUp().TopUpSuccess,
  AddAccount: () => withdrawal().AddAccount,
  AddressBook: () => withdrawal().AddressBook,
  EmptyWithdrawal: () => withdrawal().EmptyWithdrawal,
  WithdrawaAmount: () => withdrawal().WithdrawaAmount,
  WithdrawalConfirm: () => withdrawal().WithdrawalConfirm,
  WithdrawalReceived: () => withdrawal().WithdrawalReceived,
  Documents: () => accountPages().Documents,
  Legal: () => accountPages().Legal,
  PersonalDetailName: () => accountPages().PersonalDetailName,
  GoogleAuthenticatorLanding: () => securityScreens().GoogleAuthenticatorLanding,
  GoogleAuthList: () => securityScreens().GoogleAuthList,
  LinkAccount: () => securityScreens().LinkAccount,
  LoginActivity: () => securityScreens().LoginActivity,
  PhoneNumber: () => securityScreens().PhoneNumber,
  PhoneNumberUpdate: () => securityScreens().PhoneNumberUpdate,
  Security: () => securityScreens().Security,
  SetupNewPasswordLinkFlow: () => securityScreens().SetupNewPasswordLinkFlow,
  TwoFactorAuth: () => securityScreens().TwoFactorAuth,
  UpdatePassword: () => securityScreens().UpdatePassword,
  General2FA: () => general2FA().General2FA,
  Countries: () => countries().Countries,
  CheckVersion: () => checkVersion().CheckVersion,
  InternetConnection: () => internetConnection().InternetConnection,
  UnderMaintenance: () => underMaintenance().UnderMaintenance,
  UpdatesDownloading: () => updatesDownloading().UpdatesDownloading,
  WebView: () => webView().WebView,
  placeholderScreen: () => placeholders().placeholderScreen,
};
