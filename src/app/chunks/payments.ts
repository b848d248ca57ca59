/* eslint-disable @typescript-eslint/no-require-imports -- each module runs on first use */
// Top-ups, withdrawals and a transaction's details.

const topUp = () =>
  require('../../screens/wallet/topUp') as typeof import('../../screens/wallet/topUp');
/**
 * Kept apart from topUp so that asking for a top-up screen does not run the withdrawal module
 * through this table. Asking for one withdrawal screen runs the module for the whole group.
 */
const withdrawal = () =>
  require('../../screens/wallet/withdrawal') as typeof import('../../screens/wallet/withdrawal');

/**
 * TransactionDetails requires its own module, so it can be opened from a list without calling
 * either group.
 */
export const screens = {
  TransactionDetails: () =>
    (
      require('../../screens/wallet/TransactionDetails') as typeof import('../../screens/wallet/TransactionDetails')
    ).TransactionDetails,
  TopUpAmount: () => topUp().TopUpAmount,
  TopUpConfirm: () => topUp().TopUpConfirm,
  TopUpCrypto: () => topUp().TopUpCrypto,
  TopUpOption: () => topUp().TopUpOption,
  TopUpSuccess: () => topUp().TopUpSuccess,
  AddAccount: () => withdrawal().AddAccount,
  AddressBook: () => withdrawal().AddressBook,
  EmptyWithdrawal: () => withdrawal().EmptyWithdrawal,
  WithdrawaAmount: () => withdrawal().WithdrawaAmount,
  WithdrawalConfirm: () => withdrawal().WithdrawalConfirm,
  WithdrawalReceived: () => withdrawal().WithdrawalReceived,
};
