// The withdrawal road's root screens, loaded together on first use.
export { AddAccount } from './AddAccount';
export { AddressBook } from './AddressBook';
export { EmptyWithdrawal } from './EmptyWithdrawal';
export { WithdrawaAmount } from './WithdrawaAmount';
export { WithdrawalConfirm } from './WithdrawalConfirm';
export { WithdrawalReceived } from './WithdrawalReceived';
