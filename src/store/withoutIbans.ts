import { createTransform } from 'redux-persist';

import type { AddressBookState } from './addressBookSlice';
import type { WalletState } from './walletSlice';

// Nothing that identifies a bank account (an IBAN, an account number, which
// with the country and the bank code gives the IBAN back) reaches the
// persisted record, which is plain device storage: the saved withdrawal
// accounts live in memory only (their screens fetch them again on focus),
// and every such field of the wallet is written blank (the wallet
// synchronisation fills the bank details again). The same holds on
// restore, so a record written before drops them too.

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Field names that hold a bank account's identifier: "iban", "ibanNumber", "accountNumber". */
const IDENTIFIES_ACCOUNT = /iban|accountnumber/i;

/** A copy of the value with every account identifier, at any depth, blanked. */
function blankIbans(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(blankIbans);
  if (!isPlain(value)) return value;
  const copy: Plain = {};
  for (const [field, inner] of Object.entries(value)) {
    copy[field] = IDENTIFIES_ACCOUNT.test(field) ? '' : blankIbans(inner);
  }
  return copy;
}

function withoutIbansOf(state: unknown, key: string | number | symbol): unknown {
  if (key === 'addressBook') {
    // "Not fetched yet": the withdrawal road reads it as no saved account until the fetch.
    return isPlain(state) ? { ...state, accounts: null } : state;
  }
  return blankIbans(state);
}

export const withoutIbans = createTransform<
  WalletState | AddressBookState,
  WalletState | AddressBookState
>(
  (state, key) => withoutIbansOf(state, key) as WalletState | AddressBookState,
  (stored, key) => withoutIbansOf(stored, key) as WalletState | AddressBookState,
  { whitelist: ['wallet', 'addressBook'] },
);
