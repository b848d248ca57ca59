import type { WithdrawalRecipient } from '../../../navigation/routes';
import { MAXIMUM_NUM } from '../../../config';
import { errorBodyOf } from '../../../net/errors';
import type {
  FiatWithdrawalRequest,
  UserProfile,
  WithdrawalChallengeRequest,
} from '../../../model/types';
import { cleanToken } from '../../../utils';

/** The minimum when the flag service gives none (or 0). */
export const FALLBACK_MINIMUM_WITHDRAW = 50;
export const WITHDRAWAL_FAILURE_TEXT = 'Something went wrong, please try again';
/** The chips, in percent of the balance; 100 is "Max". */
export const WITHDRAWAL_CHIPS = [25, 50, 75, 100] as const;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Money taken from a balance, rounded down to whole cents, so it never comes
 * out above what is there. The nudge keeps an exact cent amount whose binary
 * form lies just below it (0.29 is 28.999… cents) from losing a cent.
 */
export function floorToCents(value: number): number {
  return Math.floor(value * 100 + 1e-7) / 100;
}

export interface WithdrawalLimits {
  minimum: number;
  /** The typing cap: no typed value goes above it; the chips are not held to it. */
  cap: number;
  /** The largest amount Next accepts: the balance, in whole cents. */
  maximum: number;
}

export function withdrawalLimits(
  flags: { minimumWithdraw?: unknown; maximumWithdraw?: unknown },
  balance: number,
): WithdrawalLimits {
  const minimum = positive(flags.minimumWithdraw)
    ? flags.minimumWithdraw
    : FALLBACK_MINIMUM_WITHDRAW;
  const cap = positive(flags.maximumWithdraw) ? flags.maximumWithdraw : MAXIMUM_NUM;
  const held = Number.isFinite(balance) ? balance : 0;
  return { minimum, cap, maximum: floorToCents(held) };
}

/** A chip's amount text: its share of the balance in whole cents, rounded down. */
export function chipAmountText(percent: number, balance: number): string {
  const share = (percent / 100) * (Number.isFinite(balance) ? balance : 0);
  return floorToCents(Math.max(0, share)).toFixed(2);
}

/** Whether Next takes the amount: from the minimum up to the balance. */
export function withdrawalAmountAccepted(amount: number, limits: WithdrawalLimits): boolean {
  return amount >= limits.minimum && amount <= limits.maximum;
}

/** The account holder in both requests: the profile's name, else the recipient's holder. */
export function holderNameOf(
  profile: Pick<UserProfile, 'name'> | null | undefined,
  recipient: WithdrawalRecipient,
): string {
  if (typeof profile?.name === 'string' && profile.name !== '') return profile.name;
  const holder = (recipient as { accountHolderName?: unknown }).accountHolderName;
  return typeof holder === 'string' ? holder : '';
}

/** The challenge request: currency, holder, then every recipient field but its holder name. */
export function challengeBody(
  recipient: WithdrawalRecipient,
  name: string,
): WithdrawalChallengeRequest {
  const {
    accountHolderName: _holder,
    currency: _currency,
    name: _name,
    ...fields
  } = recipient as WithdrawalRecipient & Record<string, unknown>;
  return { currency: 'EUR', name, ...fields, iban: recipient.iban };
}

export function withdrawalBody(
  amount: number,
  code: string,
  recipient: WithdrawalRecipient,
  name: string,
  token: string | undefined,
): FiatWithdrawalRequest {
  return {
    amount,
    code,
    currency: 'EUR',
    iban: recipient.iban,
    name,
    token: cleanToken(token ?? ''),
  };
}

/** What a failed challenge request tells the user: the body's detail, else the fixed text. */
export function withdrawalFailureText(error: unknown): string {
  const detail = errorBodyOf(error)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : WITHDRAWAL_FAILURE_TEXT;
}

/** The bank and the IBAN's last three characters, as the amount screen's subtitle reads. */
export function recipientLine(recipient: WithdrawalRecipient): string {
  const bank = typeof recipient.bankName === 'string' ? recipient.bankName : '';
  const iban = typeof recipient.iban === 'string' ? recipient.iban : '';
  return `${bank} xxx${iban.slice(-3)}`;
}
