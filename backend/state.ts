/*
 * Creates the in-memory state from the seed functions and finds users in it by e-mail. Tokens,
 * grants and agreements start empty.
 */
import { seedAccounts, seedFlags, seedListings, seedUsers } from './seed';
import type { BackendConfig, BackendState, SeedUser } from './types';

export const defaultConfig: BackendConfig = {
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
};

/**
 * Config merges key by key: passing just accessTokenTtlMs keeps the 30-day refresh lifetime.
 */
export function createState(config: Partial<BackendConfig> = {}): BackendState {
  const users = new Map(seedUsers().map((user) => [user.profile.id, user]));
  return {
    config: { ...defaultConfig, ...config },
    users,
    listings: seedListings(),
    accounts: seedAccounts(),
    grants: new Map(),
    agreements: new Map(),
    blacklistedEmails: [],
    profilePics: new Map(),
    outbox: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    extra: { flags: seedFlags() },
  };
}

export function findUserByEmail(state: BackendState, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) {
    if (user.profile.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}
