// The services entry point: sign-in, account, listing, wallet and
// notification services with the error-code tables and the growth formula.
// The profile services, push registration and the realtime channel are
// imported from their own modules.
export * from './auth';
export * from './users';
export * from './listings';
export * from './agreements';
export * from './countries';
export * from './wallets';
export * from './txs';
export * from './notifications';
export * from './listingStatus';
export type * from '../model/types';
export { SOMETHING_WENT_WRONG } from './envelope';
export { describeFailure, logFailure, type FailureSummary } from './log';
export { ForgotErrorCode, LoginErrorCode, PasswordUpdateErrorCode } from '../net/errors';
export { growthCalculator } from '../utils/growthCalculator';
