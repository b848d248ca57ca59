import { createTransform, type Storage } from 'redux-persist';

import { PERSISTED, type RootState } from './rootReducer';
import type { UserState } from './userSlice';

/** The device key under which the persisted record lives. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sign-in tokens stay in the protected key store and in memory only. */
export const withoutTokens = createTransform<UserState, Omit<UserState, 'token' | 'refreshToken'>>(
  (user) => stripTokens(user),
  // A damaged user record gives way to the defaults.
  (stored) =>
    (isPlain(stored)
      ? { ...stripTokens(stored as UserState), token: null, refreshToken: null }
      : undefined) as UserState,
  { whitelist: ['user'] },
);

function stripTokens(user: UserState): Omit<UserState, 'token' | 'refreshToken'> {
  if (!isPlain(user)) return user;
  const { token: _token, refreshToken: _refreshToken, ...rest } = user;
  return rest;
}

/**
 * A stored value laid over its default: records are merged field by field
 * (two levels deep), so fields added since the record was written keep
 * their defaults; a stored value of the wrong kind (damaged or from an old
 * version) gives way to the default.
 */
function overDefault(fallback: unknown, stored: unknown, depth: number): unknown {
  if (stored === undefined) return fallback;
  // A field without a default value (null) takes whatever was stored.
  if (fallback === null || fallback === undefined) return stored;
  if (Array.isArray(fallback)) return Array.isArray(stored) ? stored : fallback;
  if (!isPlain(fallback)) return typeof stored === 'object' && stored !== null ? fallback : stored;
  if (!isPlain(stored)) return fallback;
  if (depth === 0) return stored;
  const merged: Plain = { ...fallback };
  for (const [field, value] of Object.entries(stored)) {
    merged[field] = field in fallback ? overDefault(fallback[field], value, depth - 1) : value;
  }
  return merged;
}

export function restoreOverDefaults(inbound: unknown, _original: unknown, reduced: RootState) {
  if (!isPlain(inbound)) return reduced;
  const next: Plain = { ...reduced };
  for (const key of PERSISTED) {
    if (key in inbound) next[key] = overDefault(reduced[key], inbound[key], 2);
  }
  return next as RootState;
}

/**
 * Slices whose text is longer than this are encoded again at every write
 * rather than kept: the longest (the feed's and the listings' pages) would
 * otherwise stay in memory twice, as objects and as text.
 */
export const KEPT_TEXT_MAX = 8 * 1024;

/**
 * The record as one JSON text. The text of each small slice is kept per
 * slice object, so a write re-encodes only the slices that changed and the
 * long ones.
 */
export function createRecordStorage(store: TextStore): Storage {
  const encoded = new WeakMap<object, string>();
  const encode = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = encoded.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      if (text.length <= KEPT_TEXT_MAX) encoded.set(value, text);
    }
    return text;
  };
  return {
    async getItem(key: string) {
      const text = await store.getItem(key);
      if (!text) return null;
      try {
        const record: unknown = JSON.parse(text);
        return isPlain(record) ? record : null;
      } catch {
        console.warn('persisted record unreadable: starting from the defaults');
        return null;
      }
    },
    setItem(key: string, record: Plain) {
      const fields = Object.keys(record)
        .filter((field) => record[field] !== undefined)
        .map((field) => `${JSON.stringify(field)}:${encode(record[field])}`);
      return store.setItem(key, `{${fields.join(',')}}`);
    },
    removeItem(key: string) {
      return store.removeItem(key);
    },
  };
}
