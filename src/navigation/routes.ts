import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { routes } from '../config';
import type { ListingContent } from '../config/listing';
import type {
  AddressBookEntry,
  CountryRecord,
  ListingRecord,
  TokenGrant,
  Transaction,
} from '../model/types';

// Route parameters of the root stack and of the nested stacks that links and
// other screens open by name. A screen reads exactly these.

/**
 * Parameters of the sign-up e-mail step: the intro screen it was opened
 * from, or the affiliate code of the sign-up link (or neither).
 */
export interface SignupEmailVerifyParams {
  aff?: string;
  /** "VideoScreen" or "ImagesScreen" when opened from the intro. */
  screenName?: string;
}

/**
 * Parameters of the screens an e-mailed link opens; the in-app openers of
 * the e-mail wait pass u and c empty and deepLinking false.
 */
export interface EmailLinkParams {
  u?: string;
  c?: string;
  deepLinking: boolean;
}

/** Parameters of the login sheet: true opens it with the e-mail filled in. */
export interface LoginParams {
  alreadyUser: boolean;
  showEmail: string;
}

/** Parameters of the reset-link request: "check-inbox" opens it on the check-inbox view. */
export interface ForgotPasswordParams {
  type: string;
  page?: string;
}

/** Parameters of the residence country picker: told the chosen country's name. */
export interface CountrySelectionParams {
  whichCountry: (country: { label: string }) => void;
}

/** Parameters of the interest form: the name of the country that is not served. */
export interface NotAvailabilityParams {
  selectedCountry: string;
}

/** The signed-out stack behind "Auth", in the order it registers its screens. */
export type AuthStackParamList = {
  InternetConnection: undefined;
  UpdatesDownloading: undefined;
  VideoScreen: undefined;
  ImagesScreen: undefined;
  Login: LoginParams | undefined;
  AllowTracking: undefined;
  NotificationAccess: undefined;
  WebView: WebViewParams;
  Select2FA: undefined;
  SetupAuthenticator: SetupAuthenticatorParams | undefined;
  Questionnaire: undefined;
  Authenticate: SetupAuthenticatorParams | undefined;
  AuthenticationSuccess: undefined;
  CountryRegionSelection: undefined;
  CountrySelection: CountrySelectionParams;
  NotAvailability: NotAvailabilityParams;
  ForgotPassword: ForgotPasswordParams | undefined;
  ConfirmPassword: EmailLinkParams;
  PasswordResetSuccess: undefined;
  SignupName: undefined;
  SignupEmailVerify: SignupEmailVerifyParams | undefined;
  SignupPassword: undefined;
  Login2FA: undefined;
  SignupPhone: undefined;
  SignupGetCountryModal: undefined;
  SignupVerification: undefined;
  OpenMail: EmailLinkParams | undefined;
  SetupPin: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The props a screen of the signed-out stack receives. */
export type AuthScreenProps<K extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  K
>;

/** Parameters of the listing page inside the listing stack. */
export interface ListingRouteParams {
  /** Drawn at once; the notification centre sends the id alone. */
  listing?: ListingRecord;
  listingId: string;
  galleryIndex?: number;
}

/** What the amount screen of an investment is opened with. */
export interface InvestmentRouteParams {
  listingId: string;
  price: number;
  listing: ListingRecord;
  galleryImage: string[];
  type: string;
  transactionLimit: number;
  fee: number;
}

/** What the summary sheet of the amount screen shows and pre-checks. */
export interface InvestmentSummaryParams {
  listingId: string;
  /** Euros. */
  investment: number;
  listing: ListingRecord;
  galleryImage: string[];
  type: string;
  transactionLimit: number;
  fee: number;
}

/** The notice screen of an international investor. */
export interface RenovationPropSummaryParams {
  /** Euros. */
  investment: number;
  listing: ListingRecord;
  listingId?: string;
  type?: string;
}

export interface SignAgreementParams {
  listing: ListingRecord;
  /** Euros. */
  investmentAmount: number;
  type: string;
}

export interface InstitutionalInterestParams {
  listing: ListingRecord;
}

export interface GalleryParams {
  images: ListingContent[];
  index: number;
}

export interface GalleryListingParams {
  listing: ListingRecord;
  galleryImages: string[];
}

/** The stage an investment has reached on the outcome screen. */
export type WaitSuccessStatus = 'loading' | 'waiting' | 'successful';

export interface WaitSuccessStageParams {
  listing: ListingRecord;
  investmentAmount: number;
  status: WaitSuccessStatus;
  /** "loading" only: the backend has not confirmed the success after asking again. */
  stillPending?: boolean;
}

export interface InvestFailureParams {
  investmentAmount: number;
}

/** The listing stack behind "PropertyDetails". */
export type PropertyDetailsStackParamList = {
  Listing: ListingRouteParams;
  Gallery: GalleryParams;
  Investment: InvestmentRouteParams;
  RenovationPropSummary: RenovationPropSummaryParams;
  InstitutionalInterest: InstitutionalInterestParams;
  InterestSuccess: undefined;
  SignAgreement: SignAgreementParams;
  WaitSuccessStage: WaitSuccessStageParams;
  InvestFailure: InvestFailureParams;
  ShowMoreMap: ListingParams;
  GalleryListing: GalleryListingParams;
};

/** Opens the listing stack on one of its screens. */
export type PropertyDetailsParams = NavigatorScreenParams<PropertyDetailsStackParamList>;

/** The four tabs of the signed-in shell behind "Root". */
export type RootTabParamList = {
  DashboardStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  MarketplaceStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  WalletStackNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ProfileStack: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
};

export interface PinCodeParams {
  eddVerify?: boolean;
}

export interface BiometricPromptParams {
  /** The biometry type name, as the sensor reports it. */
  type?: string;
}

/** The page variant of an investment: "in-progress", "pending-payment", "owner", "exited", "refunded". */
export type InvestmentCardVariant = string;

export interface ViewInvestmentParams {
  listing: ListingRecord;
  variant: InvestmentCardVariant;
}

export interface ListingParams {
  listing: ListingRecord;
}

/** A top-up method type: "transfer", "ideal", "card", "google_pay", "apple_pay", "binance", "crypto". */
export type PaymentMethodType = string;

export interface TopUpAmountParams {
  type: PaymentMethodType;
  limit: number;
}

export interface TopUpConfirmParams {
  depositAmount: number;
}

export interface TransactionDetailsParams {
  transactionData: Transaction;
}

export interface TopUpSuccessParams {
  /** Euros. */
  amount: number;
  type: PaymentMethodType;
}

/** The account a withdrawal goes to: a saved entry or the new-account form's values. */
export type WithdrawalRecipient =
  | AddressBookEntry
  | {
      iban: string;
      bic: string;
      bankName: string;
      country: string;
      postalCode: string;
      city: string;
      state: string;
      line1: string;
      accountHolderName?: string;
    };

export interface AddBankParams {
  from: 'EmptyWithdrawal' | 'AddressBook';
}

export interface WithdrawalAmountParams {
  recipient: WithdrawalRecipient;
  from?: string;
}

export interface WithdrawalConfirmParams {
  recipient: WithdrawalRecipient;
  /** Euros. */
  amount: number;
}

export interface SetupAuthenticatorParams {
  whichStack: string;
}

export interface GeneralTwoFAParams {
  /** The challenge token; empty where no challenge exists. Read once when the screen opens. */
  token: string;
  /** Gets the step-up token (the verification answer's `token`, else ""). */
  onNext?: (token: string) => void;
  /** Replaces the default check; rejects on a wrong code or a failed action. */
  onVerify?: (code: string, token: string) => Promise<unknown>;
  /**
   * Replaces the default resend; resolves once a new code is on its way, a
   * `token` in its answer becoming the challenge. Nothing or false changes nothing.
   */
  onResend?: () => Promise<Partial<TokenGrant> | false | null | undefined>;
  /** The international number the code went to, when not the profile's. */
  phone?: string;
}

export interface PhoneNumberUpdateParams {
  token: string;
  selectedCountry?: CountryRecord;
}

export interface CountrySelectParams {
  onSelect?: (country: CountryRecord) => void;
  title?: string;
  showCode?: boolean;
}

export interface TokenParams {
  token: string;
}

export interface WebViewParams {
  uri: string;
  title?: string;
  iconLeft?: boolean;
  iconLeftname?: string;
  onClickLeft?: () => void;
  /** The page is a PDF file. */
  isPdf?: boolean;
  /** The page is a document's file, which may be one the browser cannot show. */
  isDocument?: boolean;
}

export interface GrowthCalculatorParams {
  market?: unknown;
}

export interface PendingPaymentParams {
  listing: ListingRecord;
  investmentAmount: number;
  status?: string;
}

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  InternetConnection: undefined;
  CheckVersion: undefined;
  UpdatesDownloading: undefined;
  UnderMaintenance: undefined;
  BiometricPrompt: BiometricPromptParams | undefined;
  NotificationAccess: undefined;
  AllowTracking: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  PinCode: PinCodeParams | undefined;
  Root: NavigatorScreenParams<RootTabParamList> | undefined;
  VerifyEdd: undefined;
  ViewInvestment: ViewInvestmentParams;
  RenovationPrompt: ListingParams;
  Disclaimer: ListingParams;
  PortfolioInvestmentSummaryModal: ListingParams;
  PortfolioForecastModal: ListingParams;
  Notifications: undefined;
  PropertyDetails: PropertyDetailsParams;
  Questionnaire: undefined;
  SignupGetCountryModal: undefined;
  PayoutHistory: ListingParams;
  TopUpAmount: TopUpAmountParams;
  TopUpCrypto: TopUpAmountParams;
  TopUpConfirm: TopUpConfirmParams;
  TransactionDetails: TransactionDetailsParams;
  TopUpOption: undefined;
  TopUpSuccess: TopUpSuccessParams;
  EmptyWithdrawal: undefined;
  AddBank: AddBankParams;
  WithdrawalAmount: WithdrawalAmountParams;
  WithdrawalConfirmation: WithdrawalConfirmParams;
  WithdrawalReceived: WithdrawalConfirmParams;
  Authenticate: SetupAuthenticatorParams;
  PersonalDetailName: undefined;
  UpdateLegalName: undefined;
  [routes.security]: undefined;
  SetupAuthenticator: SetupAuthenticatorParams;
  GeneralTwoFA: GeneralTwoFAParams;
  PhoneNumber: undefined;
  PhoneNumberUpdate: PhoneNumberUpdateParams;
  CountrySelect: CountrySelectParams;
  AddressBook: undefined;
  [routes.documents]: undefined;
  Legal: undefined;
  updatePassword: TokenParams;
  TwoFactorAuth: undefined;
  GoogleAuthenticatorLanding: undefined;
  GoogleAuthList: undefined;
  loginActivity: undefined;
  LinkAccount: undefined;
  SetupNewPasswordLinkFlow: TokenParams;
  WebView: WebViewParams;
  VeskWorks: undefined;
  InvestRealState: undefined;
  GrowthCalculatorModal: GrowthCalculatorParams | undefined;
  WaitSuccessStage: WaitSuccessStageParams;
  PendingPayment: PendingPaymentParams;
};

export type RootRouteName = keyof RootStackParamList;

/** The props a root screen receives. */
export type RootScreenProps<K extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

/** Every root route, in the order the root stack registers them. */
export const ROOT_ROUTE_NAMES = [
  'InternetConnection',
  'CheckVersion',
  'UpdatesDownloading',
  'UnderMaintenance',
  'BiometricPrompt',
  'NotificationAccess',
  'AllowTracking',
  'Auth',
  'PinCode',
  'Root',
  'VerifyEdd',
  'ViewInvestment',
  'RenovationPrompt',
  'Disclaimer',
  'PortfolioInvestmentSummaryModal',
  'PortfolioForecastModal',
  'Notifications',
  'PropertyDetails',
  'Questionnaire',
  'SignupGetCountryModal',
  'PayoutHistory',
  'TopUpAmount',
  'TopUpCrypto',
  'TopUpConfirm',
  'TransactionDetails',
  'TopUpOption',
  'TopUpSuccess',
  'EmptyWithdrawal',
  'AddBank',
  'WithdrawalAmount',
  'WithdrawalConfirmation',
  'WithdrawalReceived',
  'Authenticate',
  'PersonalDetailName',
  'UpdateLegalName',
  routes.security,
  'SetupAuthenticator',
  'GeneralTwoFA',
  'PhoneNumber',
  'PhoneNumberUpdate',
  'CountrySelect',
  'AddressBook',
  routes.documents,
  'Legal',
  'updatePassword',
  'TwoFactorAuth',
  'GoogleAuthenticatorLanding',
  'GoogleAuthList',
  'loginActivity',
  'LinkAccount',
  'SetupNewPasswordLinkFlow',
  'WebView',
  'VeskWorks',
  'InvestRealState',
  'GrowthCalculatorModal',
  'WaitSuccessStage',
  'PendingPayment',
] as const satisfies readonly RootRouteName[];

/** Nested screens that links and other screens open by name inside a root route. */
export const NESTED_ROUTE_NAMES = {
  Auth: ['SignupEmailVerify', 'ConfirmPassword', 'OpenMail', 'SignupVerification'],
  PropertyDetails: ['Listing', 'InstitutionalInterest', 'WaitSuccessStage', 'InvestFailure'],
  Root: ['DashboardStack', 'MarketplaceStack', 'WalletStackNavigator', 'ProfileStack'],
} as const satisfies {
  Auth: readonly (keyof AuthStackParamList)[];
  PropertyDetails: readonly (keyof PropertyDetailsStackParamList)[];
  Root: readonly (keyof RootTabParamList)[];
};

/** The root routes that exist whatever the sign-in and health state. */
export const ALWAYS_REGISTERED = [
  'WebView',
  'VeskWorks',
  'InvestRealState',
  'GrowthCalculatorModal',
  'WaitSuccessStage',
  'PendingPayment',
] as const satisfies readonly RootRouteName[];
