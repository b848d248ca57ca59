import { IBAN_VALIDATION_KEY, IBAN_VALIDATION_URL } from '../config';
import { apiClient } from '../net/apiClient';
import { plainClient } from '../net/plainClient';
import { segment } from '../net/paths';
import { isRecord, moneyEnvelope, payloadOf } from './envelope';
import type {
  AddressBookEntry,
  ApiEnvelope,
  CryptoCheckout,
  DashboardMetrics,
  FiatAccountDetails,
  FiatWithdrawalRequest,
  IbanCheckResult,
  PayOrder,
  PaymentIntent,
  PaymentIntentRequest,
  TokenGrant,
  WalletBalance,
  WithdrawalChallengeRequest,
} from '../model/types';

// Balance, bank details and figures

export async function getBalance(): Promise<WalletBalance> {
  return payloadOf(await apiClient.get<ApiEnvelope<WalletBalance>>('/wallets/balance'));
}

export async function getUserFiatAccountDetails(): Promise<FiatAccountDetails> {
  return payloadOf(await apiClient.get<ApiEnvelope<FiatAccountDetails>>('/wallets/fiat-details'));
}

/** The metrics, or an empty record when the payload is missing. */
export async function getDashboardMetrics(): Promise<DashboardMetrics | Record<string, never>> {
  const res = await apiClient.get<ApiEnvelope<DashboardMetrics>>('/users/portfolio/metrics');
  if (!res) throw new Error('Something went wrong');
  return res.data?.data ?? {};
}

// Top-ups

export async function paymentIntent(
  amount: number,
  paymentMethod: string,
  paymentType = 'deposit',
  tokenID?: string,
): Promise<PaymentIntent> {
  const body: PaymentIntentRequest = { amount, paymentMethod, paymentType };
  if (tokenID !== undefined) body.tokenID = tokenID;
  return payloadOf(
    await apiClient.post<ApiEnvelope<PaymentIntent>>('/wallets/stripe-payments/intent', body),
  );
}

export async function trippleAPayment(amount: number): Promise<CryptoCheckout> {
  return payloadOf(
    await apiClient.post<ApiEnvelope<CryptoCheckout>>('/wallets/triple-a-payment', { amount }),
  );
}

export async function binanceCheckout(amount: number, currency = 'USDT'): Promise<PayOrder> {
  return payloadOf(
    await apiClient.post<ApiEnvelope<PayOrder>>('/wallets/binance/create-pay-order', {
      amount,
      currency,
    }),
  );
}

// Address book and withdrawal

export async function getWalletAddressBook(): Promise<AddressBookEntry[]> {
  return payloadOf(await apiClient.get<ApiEnvelope<AddressBookEntry[]>>('/wallets/address-books'));
}

/** A new entry is posted without id. */
export async function addWalletAddressBook(entry: AddressBookEntry) {
  const { id: _id, ...fields } = entry;
  return payloadOf(await apiClient.post('/wallets/address-books', fields));
}

export async function requestFiatWithdrawal2fa(body: WithdrawalChallengeRequest) {
  return payloadOf(
    await apiClient.post<ApiEnvelope<TokenGrant>>('/wallets/request-fiat-withdrawal-2fa', body),
  );
}

export async function withdrawFiatBalance(body: FiatWithdrawalRequest) {
  return moneyEnvelope(await apiClient.post('/wallets/withdraw-fiat-balance', body));
}

// IBAN check

/**
 * The IBAN goes into the path as one segment, without spaces, upper-cased and
 * percent-encoded, so what the user types cannot change the path or query;
 * logs and the session recording show it as ":param".
 */
export function ibanPathSegment(iban: string): string {
  return segment(iban.replace(/\s+/g, '').toUpperCase());
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Letters, digits and blanks only: anything else cannot be an IBAN. */
const IBAN_CHARACTERS = /^[A-Za-z0-9 ]+$/;

/** A text with other characters is not valid and is never sent. */
export async function validateIban(iban: string): Promise<IbanCheckResult> {
  if (typeof iban !== 'string' || !IBAN_CHARACTERS.test(iban)) return { valid: false };
  const params: Record<string, string | boolean> = { getBIC: true, validateBankCode: true };
  if (IBAN_VALIDATION_KEY !== '') params.api_key = IBAN_VALIDATION_KEY;
  const res = await plainClient.get<unknown>(
    `${IBAN_VALIDATION_URL}/validate/${ibanPathSegment(iban)}`,
    {
      params,
      // A JSON answer with an error status is a result (not valid), not a failure.
      validateStatus: () => true,
    },
  );
  const answer = res.data;
  if (!isRecord(answer)) throw new SyntaxError('The IBAN service answered without JSON');
  // Only a 200 whose valid is the boolean true passes: a failing service must not let an IBAN through.
  const ok = res.status === 200;
  const bank = ok && isRecord(answer.bankData) ? answer.bankData : {};
  return {
    valid: ok && answer.valid === true,
    name: textOrNothing(bank.name),
    bic: textOrNothing(bank.bic),
    city: textOrNothing(bank.city),
    zip: textOrNothing(bank.zip),
  };
}
