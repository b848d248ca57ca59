import { Dimensions } from 'react-native';

// Sampled once when the configuration first loads; later window changes
// (rotation, split screen) deliberately do not move the layout scale.
const windowSize = Dimensions.get('window');

/** Window width in layout units, read once at start. */
export const width: number = windowSize.width;
/** Window height in layout units, read once at start. */
export const height: number = windowSize.height;
export const layout = {
  window: { width, height },
  isSmallDevice: width < 375,
  isSmallHeight: height < 710,
} as const;

// Feature-flag keys. "dashboard-feature" has no constant: it is read by its literal key.
export const LAUNCH_DARKLY_FLAG_MINIMUM_INVESTMENT = 'minimum-investment';
export const LAUNCH_DARKLY_FLAG_DASHBOARD_FEATURE = 'show-investor-dashboard';
export const LAUNCH_DARKLY_GROWTH_CALCULATOR = 'show-calculator';
export const LAUNCH_DARKLY_FLAG_IDEAL = 'i-deal-payment';
export const LAUNCH_DARKLY_FIAT_PAYMENT_METHODS = 'fiat-payment-methods';
export const LAUNCH_DARKLY_CRYPO_PAYMENT_METHODS = 'crypto-payment-methods';
export const LAUNCH_DARKLY_PLATFORM_PAYMENT = 'platform-payments';
export const LAUNCH_DARKLY_PLATFORM_PAYMENT_METHODS = 'platform-payment-methods';
export const LAUNCH_DARKLY_MINIMUM_DEPOSIT = 'minimum-deposit';
export const LAUNCH_DARKLY_FLAG_MAXIMUM_INVESTMENT = 'maximum-investment';
export const LAUNCH_DARKLY_FLAG_MAXIMUM_WITHDRAWAL = 'maximum-withdrawal';
export const LAUNCH_DARKLY_FLAG_MINIMUM_WITHDRAWAL = 'minimum-withdrawal';
export const LAUNCH_DARKLY_SHOW_MAINTENANCE = 'show-maintenance';
export const LAUNCH_DARKLY_MAINTENANCE_DETAILS = 'maintenance_details';
export const LAUNCH_DARKLY_LINKS = 'links';
export const LAUNCH_DARKLY_RENOVATION_PROPERTY = 'renovation-property';
export const LAUCH_DARKLY_RENOVATION_INVESTMENT_LIMIT = 'renovation-investment-limit';

// Money limits in whole euros; the feature flags override them once they arrive.
export const MAXIMUM_INVESTMENT = 1000000;
export const MAXIMUM_NUM = 1000000;
export const MINIMUM_FIRST_TIME_INVESTMENT = 1000;

export const PROFILE_STATUS = {
  idle: 'idle',
  active: 'active',
  pendingDocumentsVerification: 'pendingDocumentsVerification',
  documentsVerificationFailed: 'documentsVerificationFailed',
  pendingPhoneVerification: 'pendingPhoneVerification',
  pendingEmailVerification: 'pendingEmailVerification',
  pendingDocumentsUpload: 'pendingDocumentsUpload',
} as const;
export type ProfileStatus = (typeof PROFILE_STATUS)[keyof typeof PROFILE_STATUS];

export const routes = {
  profile: 'Profile',
  security: 'Security',
  documents: 'Documents',
  investment: 'Investment',
  payoutHistory: 'PayoutHistory',
  signAgreement: 'SignAgreement',
  listing: 'Listing',
  gallery: 'Gallery',
  forgotPassword: 'ForgotPassword',
  webView: 'WebView',
  marketplace: 'Marketplace',
  dashboard: 'Dashboard',
  addressBook: 'AddressBook',
  withdrawalConfirmation: 'WithdrawalConfirmation',
  account: 'Account',
  investmentPreview: 'InvestmentPreview',
  investmentSummary: 'InvestmentSummary',
  forecast: 'Forecast',
  transactions: 'Transactions',
  previewExchange: 'PreviewExchange',
  createNewPassword: 'CreateNewPassword',
  password2fa: 'Password2fa',
  passwordSuccess: 'PasswordSuccess',
  landingIntroScreen: 'LanderIntroScreen',
  withdrawBank: 'WithdrawBank',
  addRecipient: 'AddRecipient',
  withdrawalSummary: 'WithdrawalSummary',
  securingWithdrawal: 'SecuringWithdrawal',
} as const;
export type RouteName = (typeof routes)[keyof typeof routes];

/** Session-recording page tags; each value equals its key. */
export const LOG_ROCKET_TAG = {
  SI_LOGIN: 'SI_LOGIN',
  SU_CountryRegionSelection: 'SU_CountryRegionSelection',
  SU_SignupGetCountryModal: 'SU_SignupGetCountryModal',
  SU_SignupEmail: 'SU_SignupEmail',
  SU_SignUpName: 'SU_SignUpName',
  SU_SignupPassword: 'SU_SignupPassword',
  SU_OpenMail: 'SU_OpenMail',
  SU_SignupVerification: 'SU_SignupVerification',
  SU_SignupPhone: 'SU_SignupPhone',
  SU_Authenticate: 'SU_Authenticate',
  SU_AuthenticationSuccess: 'SU_AuthenticationSuccess',
  SU_SI_SetupPin: 'SU_SI_SetupPin',
  SU_SI_PinCode: 'SU_SI_PinCode',
  SU_ScanQRCode: 'SU_ScanQRCode',
  SU_SetupAuthenticator: 'SU_SetupAuthenticator',
  SU_Select2FA: 'SU_Select2FA',
  SU_DeepLinkingVerification: 'SU_DeepLinkingVerification',
  DB_Dashboard: 'DB_Dashboard',
  DB_ListingTooltip: 'DB_ListingTooltip',
  KYC_SCREEN: 'KYC_SCREEN',
  MP_Marketplace: 'MP_Marketplace',
  INV_Investment: 'INV_Investment',
  INV_Investment_Summary_Listing: 'INV_Investment_Summary_Listing',
  RE_ListingDetails: 'RE_ListingDetails',
  DEP_DepositOption: 'DEP_DepositOption',
  DEP_DepositCalculator: 'DEP_DepositCalculator',
  DEP_DepositCrypto: 'DEP_DepositCrypto',
  DEP_FIAT_DEPOSIT_SUMMARY: 'DEP_FIAT_DEPOSIT_SUMMARY',
  WA_Wallet: 'WA_Wallet',
  WA_WithdrawCalculator: 'WA_WithdrawCalculator',
  WID_WithdrawalSummary: 'WID_WithdrawalSummary',
  T_Transactions_Listing: 'T_Transactions_Listing',
  AC_Profile: 'AC_Profile',
  AC_PersonalDetailName: 'AC_PersonalDetailName',
  AC_LegalProfileSuccess: 'AC_LegalProfileSuccess',
} as const;

/** Session-recording event names; each value equals its key. */
export const LOG_ROCKET_EVENTS = {
  UserSignUpGoogle: 'UserSignUpGoogle',
  UserSignUpApple: 'UserSignUpApple',
  UserSignUp: 'UserSignUp',
  UserLogin: 'UserLogin',
  Logout: 'Logout',
  INV_MAKE_Investment: 'INV_MAKE_Investment',
  Deposit: 'Deposit',
  Withdraw: 'Withdraw',
} as const;
