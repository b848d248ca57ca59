// The top-up road's root screens, loaded together on first use.
export { TopUpAmount } from './TopUpAmount';
export { TopUpConfirm } from './TopUpConfirm';
export { TopUpCrypto } from './TopUpCrypto';
export { TopUpOption } from './TopUpOption';
export { TopUpSuccess } from './TopUpSuccess';
