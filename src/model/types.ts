/*
 * Describes the data exchanged with the backend: request bodies, answers and the records inside
 * them. These are compile-time types, so nothing here checks or converts a payload at run time,
 * and a field declared as required is a promise by the sender. A successful answer wraps its
 * payload in `ApiEnvelope`, while a failed one has the shape of `ApiErrorBody`. `ListingRecord` is
 * the centre of the listing types: `PortfolioListing` extends it, and the page and category types
 * collect the two. Where a type has an index signature, undeclared fields are readable but
 * `unknown`, and need narrowing before use.
 */
import type { ListingContent } from '../config/tables';

/** Every successful backend body; status mirrors the HTTP status. */
export interface ApiEnvelope<T = unknown> {
  status: number;
  /**
   * Without a type argument this is `unknown`, so the caller has to name the payload type or
   * narrow it.
   */
  data: T;
}

export interface ApiErrorMessage {
  translation: string;
  fallback: string;
}

/** The body of an answer with an HTTP error status. */
export interface ApiErrorBody {
  errorCode: number;
  /**
   * Test for a string first; `translation` and `fallback` exist only on the object form.
   */
  message: ApiErrorMessage | string;
  error: string;
  detail: string;
}

/** Tokens of login, registration, social sign-in and second-factor verification. */
export interface AuthTokens {
  token: string;
  /**
   * Keys are spelled as they appear in the payload, which is why snake case and camel case stand
   * side by side. Renaming one here would make reads come back undefined.
   */
  refresh_token: string;
  enabled_2fa: boolean;
  enabled_google_authenticator: boolean;
  phone: string;
}

/** A short-lived token produced by one call and spent by exactly one next call. */
export interface TokenGrant {
  /**
   * Structurally this is a plain string, like the `token` in the request bodies below, so the
   * compiler cannot tell a grant from a session token.
   */
  token: string;
}

// Sign-in, registration and verification

export interface LoginRequest {
  email: string;
  password: string;
}

export interface RegistrationRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Left out when no affiliate code is stored. */
  partnerID?: string;
}

/**
 * Both fields are strings, so swapping the two tokens still compiles.
 */
export interface GoogleCallbackRequest {
  token: string;
  googleIdToken: string;
}

export interface TwoFactorLoginRequest {
  code: string;
  ip: string;
  deviceType?: string;
  /**
   * A wider value, such as React Native's `Platform.OS`, has to be narrowed to these two before it
   * fits.
   */
  deviceOS: 'android' | 'ios';
}

/**
 * The number is called `phoneNumber` here but `phone` in the phone change requests, so the bodies
 * are not interchangeable.
 */
export interface PhoneVerificationRequest {
  country: string;
  phoneNumber: string;
  callingCode: string;
}

export interface BlacklistEmailRequest {
  email: string;
  country: string;
}

/**
 * The type does not make the two entries equal; that comparison belongs to the caller. Unlike the
 * other password bodies, this one has no `token` field.
 */
export interface NewPasswordRequest {
  confirmNewPassword: string;
  newPassword: string;
}

// Account, security and profile

export interface UserOauth {
  /**
   * The two addresses are required strings, so their presence says nothing about a link;
   * `bindGoogle` and `bindApple` carry that.
   */
  bindGoogle: boolean;
  bindApple: boolean;
  hasPassword: boolean;
  googleEmail: string;
  appleEmail: string;
}

export interface UserProfile {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  callingCode: string;
  /**
   * Dates are strings throughout these types, as JSON has no date type; parse them before
   * comparing or doing arithmetic.
   */
  phoneAddedDate: string;
  createdAt: string;
  status: string;
  advancedStatus: string;
  userType: string;
  completeKYC: boolean;
  verifyEDD: boolean;
  hasQuestionnaire: boolean;
  hasAnyInvestment: boolean;
  hasBalance: boolean;
  enableEarlyAccess: boolean;
  enabled_2fa: boolean;
  enabled_google_authenticator: boolean;
  googleAuthenticatorCreated: string;
  numberFormat: string;
  profilePic: string;
  oauth: UserOauth;
}

export interface LoginSession {
  browserName: string;
  createdAt: string;
  location?: string;
  ipAddress: string;
}

export interface AuthenticatorSetup {
  secretKey: string;
  url: string;
}

export interface PhoneChangeRequest {
  phone: string;
  token: string;
  callingCode: string;
}

/**
 * Repeats the fields of `PhoneChangeRequest` and adds `code`, so the values of the first step must
 * be kept until the second.
 */
export interface PhoneChangeConfirmation {
  code: string;
  phone: string;
  token: string;
  callingCode: string;
}

export interface PasswordChangeRequest {
  token: string;
  oldPassword: string;
  newPassword: string;
}

/**
 * `PasswordChangeRequest` without `oldPassword`.
 */
export interface SocialPasswordSetupRequest {
  token: string;
  newPassword: string;
}

/** The platform's Apple sign-in answer, passed through, plus the step-up grant. */
export type AppleLinkRequest = Record<string, unknown> & { token: string };

/**
 * Only the country code is typed; the rest of the answer comes through as `unknown`.
 */
export interface IpLocation {
  country_code2: string;
  [field: string]: unknown;
}

/** The questionnaire answers, each the English text of the chosen option. */
export interface QuestionnaireAnswers {
  investmentRange: string;
  employmentStatus: string;
  investmentExperience: string;
  /**
   * Tell the two forms apart before counting: `length` compiles on both, but on a string it counts
   * characters.
   */
  investmentReasons: string | string[];
  hearAboutUs: string;
}

/** The picked picture as the image picker or camera returns it. */
export interface PickedImage {
  /**
   * Only `uri` is certain. Name and media type may each come under either of two keys, and
   * `fileName` and `mimeType` can be null as well as absent; a chain such as `name ?? fileName`
   * covers both cases.
   */
  uri: string;
  name?: string;
  fileName?: string | null;
  type?: string;
  mimeType?: string | null;
}

// Listings, portfolio, agreements, documents and countries

export type ListingType = 'default' | 'renovative' | 'institution';

/** One text a listing asks its investors to read. */
export interface ListingDisclaimer {
  heading: string;
  description: string;
}

export interface ListingRecord {
  id: string;
  /**
   * Convert to one type before comparing, because `7 === '7'` is false.
   */
  tokenID: string | number;
  title: string;
  address: string;
  description: string;
  category: string;
  deviceType: string;
  isin?: { value: string; url: string };
  type: ListingType;
  status: number;
  price: number;
  hardCap: number;
  softCap: number;
  participateAmount: number;
  /**
   * Match this spelling exactly. The index signature lets any other spelling compile too, typed as
   * `unknown` instead of raising an error.
   */
  minimumTreshold: number;
  firstTimeInvestorMinimumInvestment: number;
  existingInvestorMinimumInvestment: number;
  totalInvestors: number;
  /**
   * `initials` may be missing even though `profilePic` is required, so a placeholder built from
   * them needs its own fallback.
   */
  investors: { initials?: string; profilePic: string }[];
  valuation: number;
  dividends: number;
  rentCycle: number;
  annualIncome: number;
  annualROI: number;
  totalROI: number;
  totalRentPaidOut: number;
  exitPrice: number;
  exitDate: string;
  years_to_exit?: number;
  duration: string;
  startTime: string;
  openTime: string;
  endTime: string;
  area: number;
  bedroom: number;
  latitude: number;
  longitude: number;
  content: ListingContent;
  /**
   * Optional, unlike `content`, so code that walks the list needs a fallback to the single one.
   */
  contents?: ListingContent[];
  amountHeld?: number;
  userHasDisclaimer?: boolean;
  disclaimers?: ListingDisclaimer[];
  userHasInterest?: boolean;
  /** Short texts of the listing page's scrolling strip. */
  listingMarquee?: string[];
  labels?: ListingLabel[];
  banners?: ListingBanner[];
  highlights?: ListingHighlight[];
  /** ISO 3166-1 alpha-2 code of the listing's country. */
  alpha2Code?: string;
  /**
   * Null and absent are both possible here and in `forecast`; a test against `undefined` alone
   * lets null through.
   */
  executiveSummary?: FinancialLine[] | null;
  forecast?: FinancialLine[] | null;
  financial?: ReturnGroup[];
  loanTerm?: { terms?: LoanTermEntry[] };
  collateral?: CollateralSection[];
  structure?: TextSection[];
  /**
   * Entries can be mixed within one array, so check each element, not just the first.
   */
  strategies?: (string | TextSection)[];
  strategy?: string;
  overviewStat?: OverviewStat;
  partners?: ListingPartner[];
  /**
   * Keeps extra payload fields reachable, at the cost that a mistyped property name on a listing
   * is no longer a compile error.
   */
  [field: string]: unknown;
}

export interface ListingLabel {
  icon: string;
  label: string;
}

export interface ListingBanner {
  title?: string;
  description?: string;
  /** "bulb", "bolt" or "retirement"; any other label falls back. */
  icon?: string;
}

export interface ListingHighlight {
  icon?: string;
  title?: string;
  description?: string;
}

/** One line of the acquisition summary or the income forecast: a dotted key and euros. */
export interface FinancialLine {
  title: string;
  /**
   * Convert before adding: `'100' + 50` gives `'10050'`.
   */
  value: number | string;
}

export interface ReturnFigure {
  /** "percent" marks a percentage; anything else is euros. */
  type?: string;
  /**
   * Without `type`, a value of 5 means five euros; with `"percent"` it means five percent.
   */
  value: number | string;
}

/** Figures by dotted key, in the order they are shown. */
export type ReturnGroup = Record<string, ReturnFigure>;

/**
 * No field is guaranteed, so an empty object is a valid entry and the display has to cope with a
 * missing key or value.
 */
export interface LoanTermEntry {
  key?: string;
  value?: string;
  color?: string;
  toolTip?: string;
}

export interface CollateralSection {
  heading?: string;
  /**
   * Either running text or a list of pairs; `Array.isArray` separates them.
   */
  body?: string | { key?: string; value?: string }[];
}

export interface TextSection {
  heading?: string;
  body?: string;
}

export interface OverviewStatEntry {
  key?: string;
  value?: string;
  toolTipTitle?: string;
  toolTip?: string;
}

/**
 * Fixed slots rather than a list: any of them may be absent, and the order of display is up to the
 * reader of the type.
 */
export interface OverviewStat {
  investorType?: OverviewStatEntry;
  distribution?: OverviewStatEntry;
  debtRank?: OverviewStatEntry;
  ltv?: OverviewStatEntry;
  strategy?: OverviewStatEntry;
  category?: OverviewStatEntry;
  annualRoi?: OverviewStatEntry;
}

export interface ListingPartner {
  partner?: string;
  logo?: string;
  /**
   * With `logo`, `attribute` and both modes optional, a partner may have no picture at all.
   */
  attribute?: { lightMode?: string; darkMode?: string };
}

export interface ListingFilterQuery {
  page: number;
  size: number;
  /** One status, comma-joined statuses, or a list that is joined by commas. */
  status: number | string | number[];
}

/**
 * Declares no total, unlike `TransactionPage`; any paging figures are reachable only as `unknown`.
 */
export interface ListingPage {
  listings: ListingRecord[];
  [field: string]: unknown;
}

export interface ListingDocument {
  name: string;
  url: string;
  format: string;
}

export interface ListingEvent {
  date: string;
  title: string;
}

export interface ParticipantsCount {
  current: number;
}

/**
 * Nothing can be read from the answer without narrowing it first.
 */
export type DisclaimerAcceptance = unknown;

export interface PrecheckRequest {
  amount: number;
  listingID: string;
  checkBalance: boolean;
}

export interface AgreementResponse {
  id: string;
  url: string;
  expiresAt: string;
}

/**
 * The listing goes under `listingId` here but `listingID` in `PrecheckRequest`, so spreading one
 * body into the other leaves the required key unset.
 */
export interface EscrowParticipation {
  listingId: string;
  amount: number;
  agreementID: string;
}

export type InterestAnswers = Record<string, string>;

export interface PortfolioListing extends ListingRecord {
  /**
   * Narrows the optional field of `ListingRecord` to a required one, so portfolio sums need no
   * check here. The user figures below stay optional and do need one.
   */
  amountHeld: number;
  pendingAmount?: number;
  totalUserInvestment?: number;
  totalUserIncomeEarned?: number;
  recentPayout?: number;
  totalUserExitedROI?: number;
  totalUserExitedROIPercent?: number;
  totalUserProfitonSales?: number;
  projectedUserReturns?: number;
  projectedUserProfit?: number;
  projectedUserProfitPercent?: number;
  projectedUserMonthlyRent?: number;
  monthlyUserIncome?: number;
  userExpectedROI?: number;
  netTotalPercentage?: number;
}

/**
 * The five keys are required, so a category without entries is an empty array, not a missing key.
 * `T` lets the same grouping hold another item type.
 */
export interface PortfolioCategories<T = PortfolioListing> {
  All: T[];
  Owner: T[];
  Escrow: T[];
  Refunded: T[];
  Exited: T[];
}

export interface ParticipatingListings {
  listings: PortfolioListing[];
  categories: PortfolioCategories;
  /** The payload's listings before merging; absent when the payload had none. */
  all?: PortfolioListing[];
  [field: string]: unknown;
}

export interface PropertyEarning {
  /**
   * The earning figures are not declared, so each one has to be narrowed before it is used as a
   * number.
   */
  propertyID: string;
  [field: string]: unknown;
}

export interface UserInvestmentRecord {
  amountInUsd: number;
  createdAt: string;
  /** 0 pending, 1 refunded, 2 confirmed, 3 settle, 4 pending payment. */
  status: number;
}

export interface PayoutRecord {
  amount: number;
  payoutDate: string;
}

export interface PurchaseDocument {
  listingTitle: string;
  signedDate?: string;
  status: string;
  url: string;
  listingContentURL: string;
}

/**
 * `CountryWhitelist` holds names, so look a country up there by `name`, not by `alpha2Code`.
 */
export interface CountryRecord {
  alpha2Code: string;
  name: string;
  callingCode: string;
}

/** The names of the residence countries that are served. */
export type CountryWhitelist = string[];

// Wallet, payments and transactions

export interface WalletBalance {
  balance: number;
}

export interface FiatAccountDetails {
  accountHolderName: string;
  accountNumber: string;
  balance: number;
  bankName: string;
  bic: string;
  country: string;
  iban: string;
  routingCodes: string;
  type: string;
  walletAddress: string;
}

export interface ProjectedFigures {
  valuation: number;
  cashflow: number;
}

/**
 * Each horizon has the same two figures as `now`, so one routine can render any of them.
 */
export interface DashboardMetrics {
  now: ProjectedFigures;
  year1: ProjectedFigures;
  year5: ProjectedFigures;
  year10: ProjectedFigures;
  year20: ProjectedFigures;
  totalInvestments: number;
  currentMonthInvestments: number;
  lastEarning: number;
  lifetime: number;
}

export interface PaymentIntentRequest {
  amount: number;
  paymentMethod: string;
  paymentType: string;
  /**
   * A string only, whereas a listing's `tokenID` may be a number; convert it when filling this in.
   */
  tokenID?: string;
}

export interface PaymentIntent {
  id: string;
  client_secret: string;
}

export interface CryptoCheckout {
  hosted_url: string;
}

export interface PayOrder {
  deeplink: string;
  checkoutUrl: string;
}

export interface AddressBookEntry {
  /**
   * Optional, so the same shape also fits an entry that has no id.
   */
  id?: string;
  accountName: string;
  bankName: string;
  iban: string;
  accountNumber?: string;
  bic: string;
  country: string;
  line1: string;
  city: string;
  state: string;
  postalCode: string;
}

/**
 * Accepts further fields beside the three named ones. The currency is a literal type: an object
 * built beforehand with `currency: 'EUR'` widens it to string unless marked `as const`.
 */
export type WithdrawalChallengeRequest = Record<string, unknown> & {
  currency: 'EUR';
  name: string;
  iban: string;
};

/**
 * Takes currency, IBAN and name again, now with the amount, `code` and `token`; unlike the
 * challenge body, it declares no extra fields.
 */
export interface FiatWithdrawalRequest {
  amount: number;
  code: string;
  currency: 'EUR';
  iban: string;
  name: string;
  token: string;
}

export interface Transaction {
  id: string;
  /**
   * Type and status are open strings, so a lookup by either needs a default for unknown values.
   */
  type: string;
  status: string;
  amount: number;
  fee: number;
  method: string;
  asset: string;
  propertyName: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Nothing is optional, so a query without a filter passes an empty array rather than leaving the
 * field out.
 */
export interface TransactionQuery {
  page: number;
  size: number;
  types: string[];
  statuses: string[];
  orderBy: 'time' | 'createdAt';
  desc: boolean;
}

export interface TransactionPage {
  transactions: Transaction[];
  total: number;
}

/**
 * Every field may be missing, including `valid`; a plain truth test treats absent like false, so
 * compare with `false` where the difference matters.
 */
export interface IbanCheckResult {
  valid?: boolean;
  name?: string;
  bic?: string;
  city?: string;
  zip?: string;
}
