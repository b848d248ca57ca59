import type { FiatAccountDetails, Transaction, UserProfile } from '../src/model/types';

// The stand-in answers in the app's own wire records, so the two cannot drift.
export type ProfileRecord = UserProfile;
export type TransactionRecord = Transaction;

export interface WalletRecord {
  balance: number;
  fiatAccount: FiatAccountDetails;
}

export interface SeedUser {
  password: string;
  profile: ProfileRecord;
  wallet: WalletRecord;
  transactions: TransactionRecord[];
  /** Listing id to the amount this user holds in it. */
  holdings: Record<string, number>;
}

/** Listings travel as loose records: the app reads many optional fields. */
export type ListingRecord = Record<string, unknown> & {
  id: string;
  type: string;
  status: number;
  participateAmount: number;
};

/** A saved withdrawal account. */
export interface AddressBookRecord {
  id: string;
  accountName: string;
  bankName: string;
  iban: string;
  accountNumber: string;
  bic: string;
  country: string;
  line1: string;
  city: string;
  state: string;
  postalCode: string;
}

/** One participation of a user in a listing (status 0 pending … 4 pending payment). */
export interface InvestmentRecord {
  listingId: string;
  amount: number;
  createdAt: string;
  status: number;
}

/** What the account, wallet and listing routes keep per user beside the seed record. */
export interface UserAccount {
  investments: InvestmentRecord[];
  payouts: Record<string, { amount: number; payoutDate: string }[]>;
  addressBook: AddressBookRecord[];
  disclaimers: string[];
  interests: Record<string, Record<string, unknown>>;
  loginSessions: { browserName: string; createdAt: string; location: string; ipAddress: string }[];
  questionnaire: Record<string, unknown> | null;
  preferredLanguage: string;
  /** Set by the SMS registration step until the code is confirmed. */
  pendingPhone: { phoneNumber: string; callingCode: string; country: string } | null;
  /** When the last password-reset link was sent (ms), to refuse a quick repeat. */
  resetRequestedAt: number;
  authenticatorSecret: string;
  /** When the user last passed an authenticator code check (ms); 0 once spent. */
  authenticatorVerifiedAt: number;
}

/** A one-step grant: produced by one call and spent by the next. */
export interface GrantRecord {
  userId: string;
  purpose: string;
  expiresAt: number;
  data: Record<string, unknown>;
}

export interface AgreementRecord {
  id: string;
  userId: string;
  listingId: string;
  tokenAmount: number;
  signed: boolean;
  used: boolean;
  expiresAt: string;
}

export interface BackendConfig {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
}

/** A link the stand-in "e-mailed": u the user id, c the code. */
export interface OutboxMail {
  to: string;
  kind: 'verify-email' | 'reset-password';
  u: string;
  c: string;
}

export interface BackendState {
  config: BackendConfig;
  users: Map<string, SeedUser>;
  listings: ListingRecord[];
  accessTokens: Map<string, { userId: string; tokenType: 'access' | '2fa'; expiresAt: number }>;
  refreshTokens: Map<string, { userId: string; expiresAt: number }>;
  accounts: Map<string, UserAccount>;
  grants: Map<string, GrantRecord>;
  agreements: Map<string, AgreementRecord>;
  blacklistedEmails: { email: string; country: string }[];
  profilePics: Map<string, { contentType: string; bytes: Buffer }>;
  /** The links sent by e-mail, oldest first. */
  outbox: OutboxMail[];
  /** Free-form state that later route groups keep per reset. */
  extra: Record<string, unknown>;
}
