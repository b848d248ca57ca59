import { ADJUST_EVENT_TOKENS_JSON } from './settings';

export interface AdjustEventIds {
  readonly ios: string;
  readonly android: string;
}

const EVENT_KEYS = [
  'user_registration_email_submitted',
  'user_registration_email_verified',
  'user_registration_phone_number_verified',
  'user_registration_started_kyc',
  'user_registration_completed_kyc',
  'user_account_first_deposit',
  'user_account_first_investment_escrow',
  'user_account_first_rent_payout',
  'user_account_login',
  'user_account_invest_escrow',
  'user_account_rental_payout',
] as const;

export type AdjustEventKey = (typeof EVENT_KEYS)[number];

function readConfigured(json: string): Record<string, unknown> {
  if (json === '') return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A malformed setting leaves every identifier empty rather than breaking start-up.
    return {};
  }
}

function idOf(entry: unknown, platform: 'ios' | 'android'): string {
  if (entry === null || typeof entry !== 'object') return '';
  const value = (entry as Record<string, unknown>)[platform];
  return typeof value === 'string' ? value : '';
}

/** Builds the table from the JSON setting {eventKey: {ios, android}}; missing ids are empty. */
export function buildAdjustEventKeys(json: string): Record<AdjustEventKey, AdjustEventIds> {
  const configured = readConfigured(json);
  const table = {} as Record<AdjustEventKey, AdjustEventIds>;
  for (const key of EVENT_KEYS) {
    table[key] = Object.freeze({
      ios: idOf(configured[key], 'ios'),
      android: idOf(configured[key], 'android'),
    });
  }
  return Object.freeze(table);
}

/** Attribution events by key; senders always use the `android` identifier. */
export const AdjustEventKeys = buildAdjustEventKeys(ADJUST_EVENT_TOKENS_JSON);
