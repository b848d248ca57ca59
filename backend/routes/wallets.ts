/*
 * Serves the wallet endpoints and settles the payments they start. The top-up routes each add a
 * pending transaction to the user's history and park a matching entry in a map on the shared
 * state, under a key that also goes out in the response. completeTopUp or cancelTopUp later takes
 * that key, removes the entry and closes the transaction. A withdrawal needs two calls in order:
 * the first issues a grant tied to one IBAN, the second checks and spends it and lowers the
 * balance. A reported bank transfer skips the map and is credited at once.
 */
import { randomBytes } from 'crypto';

import {
  ERROR,
  accountOf,
  issueGrant,
  newId,
  nowIso,
  originOf,
  peekGrant,
  requireCode,
  spendGrant,
} from '../account';
import { BackendError, optionalText, requireNumber, requireText, send } from '../http';
import { isValidIban, normaliseIban } from '../iban';
import { portfolioMetrics } from '../portfolio';
import type { BackendState, SeedUser, TransactionRecord } from '../types';
import { authenticate } from '../tokens';
import type { RouteModule } from './types';

/** A top-up waiting for its payment: card/iDEAL intent, crypto or exchange checkout. */
export interface PendingTopUp {
  /**
   * Key into `state.users`; the user is looked up again at settlement.
   */
  userId: string;
  transactionId: string;
  /**
   * What completeTopUp adds to the balance; the routes store the same figure in the transaction.
   */
  amount: number;
  /** An exchange pay order's currency: its checkout ends on the exchange's own page. */
  orderCurrency?: string;
}

/** Top-ups by intent id, client secret or checkout id, kept per reset. */
export function pendingTopUps(state: BackendState): Map<string, PendingTopUp> {
  const extra = state.extra as { topUps?: Map<string, PendingTopUp> };
  // Created on first use and then shared: a fresh map on each call would lose the entries the
  // routes stored before completeTopUp or cancelTopUp looks for them.
  extra.topUps ??= new Map();
  return extra.topUps;
}

/**
 * Records the transaction without touching the balance; callers move the money themselves.
 */
function pendingTransaction(user: SeedUser, type: string, amount: number, method: string) {
  const createdAt = nowIso();
  const transaction: TransactionRecord = {
    id: newId('t'),
    type,
    status: 'pending',
    amount,
    fee: 0,
    method,
    asset: 'EUR',
    propertyName: '',
    createdAt,
    updatedAt: createdAt,
  };
  // The history and the caller hold the same object, so a status set later through the returned
  // reference shows in the history.
  user.transactions.push(transaction);
  return transaction;
}

/**
 * Refuses zero as well as negative amounts. The withdrawal subtracts this figure, so a negative
 * one would raise the balance.
 */
function positiveAmount(body: unknown): number {
  const amount = requireNumber(body, 'amount');
  if (amount <= 0) {
    throw new BackendError(400, ERROR.invalidAmount, 'Invalid amount', 'Ongeldig bedrag');
  }
  return amount;
}

/**
 * A function, so every throw gets a new error with its own stack trace.
 */
const invalidIban = () =>
  new BackendError(
    400,
    ERROR.invalidIban,
    'Invalid IBAN',
    'Ongeldige IBAN',
    'The IBAN is not valid',
  );

/**
 * Strips the word in any letter case with the whitespace after it: "Bearer abc" and "abc" both
 * come out as "abc".
 */
const BEARER = /^bearer\s+/i;

/** The wallet: balance, bank details, metrics, top-ups, address book and withdrawals. */
export const walletsRoutes: RouteModule = (app, state) => {
  app.get('/wallets/balance', async (req, reply) =>
    send(reply, { balance: authenticate(state(), req).wallet.balance }),
  );

  app.get('/wallets/fiat-details', async (req, reply) => {
    const user = authenticate(state(), req);
    // `balance` comes after the spread, so the wallet's own figure wins over the copy inside
    // `fiatAccount`.
    return send(reply, { ...user.wallet.fiatAccount, balance: user.wallet.balance });
  });

  app.get('/users/portfolio/metrics', async (req, reply) => {
    const current = state();
    return send(reply, portfolioMetrics(current, authenticate(current, req)));
  });

  app.post('/wallets/stripe-payments/intent', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    // Input is checked before pendingTransaction runs, so a refused request leaves no entry in the
    // history.
    const amount = positiveAmount(req.body);
    const paymentMethod = requireText(req.body, 'paymentMethod');
    if (paymentMethod !== 'card' && paymentMethod !== 'ideal') {
      throw new BackendError(400, 400, 'Unknown payment method', 'Onbekende betaalmethode');
    }
    const paymentType = optionalText(req.body, 'paymentType') ?? 'deposit';
    if (paymentType !== 'deposit') {
      throw new BackendError(400, 400, 'Unknown payment type', 'Onbekend betaaltype');
    }
    const transaction = pendingTransaction(user, 'fiat-deposit', amount, paymentMethod);
    const id = `pi_${randomBytes(8).toString('hex')}`;
    const clientSecret = `${id}_secret_${randomBytes(8).toString('hex')}`;
    // The key is the whole client secret, not the shorter `id` it begins with, so settling this
    // top-up takes the secret.
    pendingTopUps(current).set(clientSecret, {
      userId: user.profile.id,
      transactionId: transaction.id,
      amount,
    });
    return send(reply, { id, client_secret: clientSecret });
  });

  app.post('/wallets/triple-a-payment', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const amount = positiveAmount(req.body);
    const transaction = pendingTransaction(user, 'crypto-deposit', amount, 'crypto');
    const id = newId('checkout');
    // The id is both the map key and the end of the checkout URL, which ties that page to this
    // top-up.
    pendingTopUps(current).set(id, {
      userId: user.profile.id,
      transactionId: transaction.id,
      amount,
    });
    return send(reply, { hosted_url: `${originOf(req)}/outside/checkout/${id}` });
  });

  app.post('/wallets/binance/create-pay-order', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const amount = positiveAmount(req.body);
    const currency = optionalText(req.body, 'currency') ?? 'USDT';
    const transaction = pendingTransaction(user, 'crypto-deposit', amount, `binance-${currency}`);
    const id = newId('order');
    pendingTopUps(current).set(id, {
      userId: user.profile.id,
      transactionId: transaction.id,
      amount,
      orderCurrency: currency,
    });
    return send(reply, {
      deeplink: `bnc://app.binance.com/payment/secpay?prepayId=${id}`,
      checkoutUrl: `${originOf(req)}/outside/checkout/${id}`,
    });
  });

  app.get('/wallets/address-books', async (req, reply) => {
    const current = state();
    return send(reply, accountOf(current, authenticate(current, req)).addressBook);
  });

  app.post('/wallets/address-books', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const iban = normaliseIban(requireText(req.body, 'iban'));
    if (!isValidIban(iban)) throw invalidIban();
    // Absent optional fields become empty text. The `||` fallbacks below therefore also apply when
    // a field is sent empty.
    const text = (field: string) => optionalText(req.body, field) ?? '';
    // Without an account number, the IBAN from its ninth character on is used: NL91ABNA0417164300
    // gives 0417164300.
    const entry = {
      id: newId('ab'),
      accountName: text('accountName') || user.profile.name,
      bankName: requireText(req.body, 'bankName'),
      iban,
      accountNumber: text('accountNumber') || iban.slice(8),
      bic: text('bic'),
      country: requireText(req.body, 'country'),
      line1: text('line1'),
      city: text('city'),
      state: text('state'),
      postalCode: text('postalCode'),
    };
    accountOf(current, user).addressBook.push(entry);
    return send(reply, entry);
  });

  // The challenge token comes as "Bearer …"; the app strips the word.
  app.post('/wallets/request-fiat-withdrawal-2fa', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    if (optionalText(req.body, 'currency') !== 'EUR') {
      throw new BackendError(
        400,
        400,
        'Only EUR can be withdrawn',
        'Alleen EUR kan worden opgenomen',
      );
    }
    const iban = normaliseIban(requireText(req.body, 'iban'));
    if (!isValidIban(iban)) throw invalidIban();
    // The grant carries the normalised IBAN, and the second call must name the same account.
    const token = issueGrant(current, user.profile.id, 'withdrawal', { iban });
    return send(reply, { token: `Bearer ${token}` });
  });

  app.post('/wallets/withdraw-fiat-balance', async (req, reply) => {
    const current = state();
    const user = authenticate(current, req);
    const token = (optionalText(req.body, 'token') ?? '').replace(BEARER, '');
    const grant = peekGrant(current, token, ['withdrawal'], user.profile.id);
    requireCode(req.body);
    const amount = positiveAmount(req.body);
    if (normaliseIban(requireText(req.body, 'iban')) !== grant.data.iban) {
      throw invalidIban();
    }
    // Withdrawing the exact balance is allowed: 2500 out of 2500 leaves 0 and turns `hasBalance`
    // off below.
    if (amount > user.wallet.balance) {
      throw new BackendError(
        400,
        ERROR.insufficientBalance,
        'Insufficient balance',
        'Onvoldoende saldo',
        'Your balance is too low for this withdrawal',
      );
    }
    // Spent only after the code, amount, IBAN and balance checks, so a request that fails one of
    // them never gets this far.
    spendGrant(current, token, ['withdrawal'], user.profile.id);
    // The money leaves the balance now, although the transaction stays pending. The wallet, its
    // fiat account copy and the profile flag must change together.
    user.wallet.balance -= amount;
    user.wallet.fiatAccount.balance = user.wallet.balance;
    user.profile.hasBalance = user.wallet.balance > 0;
    const transaction = pendingTransaction(user, 'fiat-withdraw', amount, 'bank-transfer');
    return send(reply, { transactionId: transaction.id, amount });
  });
};

/** A top-up still waiting for its payment, with its user and its history entry. */
function waitingTopUp(state: BackendState, key: string) {
  const topUp = pendingTopUps(state).get(key);
  const user = topUp && state.users.get(topUp.userId);
  const transaction = user?.transactions.find((t) => t.id === topUp?.transactionId);
  // An unknown key, a missing user or an already closed transaction all give undefined, which the
  // callers treat as nothing to do.
  if (!topUp || !user || !transaction || transaction.status !== 'pending') return undefined;
  return { topUp, user, transaction };
}

/**
 * What the backend does when the provider reports an intent cancelled (the
 * payment sheet closed without paying): the top-up is no longer pending and
 * can no longer be paid.
 */
export function cancelTopUp(state: BackendState, key: string): PendingTopUp | undefined {
  const waiting = waitingTopUp(state, key);
  if (!waiting) return undefined;
  pendingTopUps(state).delete(key);
  waiting.transaction.status = 'unfinished';
  waiting.transaction.updatedAt = nowIso();
  return waiting.topUp;
}

/** Completes a pending top-up: the transaction is done and the balance rises. */
export function completeTopUp(state: BackendState, key: string): PendingTopUp | undefined {
  const waiting = waitingTopUp(state, key);
  if (!waiting) return undefined;
  const { topUp, user, transaction } = waiting;
  // Removing the key means a second report of the same payment finds nothing and cannot credit it
  // twice.
  pendingTopUps(state).delete(key);
  credit(user, transaction, topUp.amount);
  return topUp;
}

/**
 * Closes the transaction and raises both balance figures: 50 plus a top-up of 25 gives 75 in each.
 * Amounts come through positiveAmount, so `hasBalance` is set without a check.
 */
function credit(user: SeedUser, transaction: TransactionRecord, amount: number): void {
  transaction.status = 'completed';
  transaction.updatedAt = nowIso();
  user.wallet.balance += amount;
  user.wallet.fiatAccount.balance = user.wallet.balance;
  user.profile.hasBalance = true;
}

/**
 * What the backend does when the bank reports a transfer into the user's
 * virtual account: the app told it nothing, so the deposit is booked as
 * received, completed at once.
 */
export function receiveTransfer(user: SeedUser, body: unknown): TransactionRecord {
  const amount = positiveAmount(body);
  const transaction = pendingTransaction(user, 'fiat-deposit', amount, 'transfer');
  // Runs in the same synchronous call that created the entry, so no other request sees it pending.
  credit(user, transaction, amount);
  return transaction;
}
