import { seedListings, seedUsers } from './seed';

export interface ProfileRecord {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  callingCode: string;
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
  oauth: {
    bindGoogle: boolean;
    bindApple: boolean;
    hasPassword: boolean;
    googleEmail: string;
    appleEmail: string;
  };
}

export interface TransactionRecord {
  id: string;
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

export interface WalletRecord {
  balance: number;
  fiatAccount: {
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
  };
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

export interface BackendConfig {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
}

export const defaultConfig: BackendConfig = {
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
};

export interface BackendState {
  config: BackendConfig;
  users: Map<string, SeedUser>;
  listings: ListingRecord[];
  accessTokens: Map<string, { userId: string; tokenType: 'access' | '2fa'; expiresAt: number }>;
  refreshTokens: Map<string, { userId: string; expiresAt: number }>;
  /** Free-form state that later route groups keep per reset. */
  extra: Record<string, unknown>;
}

export function createState(config: Partial<BackendConfig> = {}): BackendState {
  const users = new Map(seedUsers().map((user) => [user.profile.id, user]));
  return {
    config: { ...defaultConfig, ...config },
    users,
    listings: seedListings(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    extra: {},
  };
}

export function findUserByEmail(state: BackendState, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) {
    if (user.profile.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
